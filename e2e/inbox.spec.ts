/*
 * End-to-end tests of the inbox: reading messages, the unread dots, marking as read and the links
 * messages carry. They log in through the framed phone login page, open the inbox from the head
 * bar and then compare two sides: what the screen shows and what the sandbox recorded as requests.
 * The ids in the test ids, such as 501 and 601, come from the demo inbox of member M10001. Patches
 * to that inbox come before the load they are meant to affect, or after it where the server has to
 * disagree with the screen.
 */
import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';

/**
 * The later checks rely on the member this number logs in: M10001, with 1280 points and unread
 * messages.
 */
const DEMO_NUMBER = '91234567';
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/**
 * Waits for the points and for the unread dot before opening the inbox. The points show that the
 * login has come through from the frame, the dot that the unread state has arrived; opening
 * earlier could show a guest's inbox.
 */
async function logInAndOpenInbox(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
  await expect(page.getByTestId('head-bar-unread-dot').first()).toBeVisible();
  await page.getByTestId('head-bar-inbox').first().click();
}

/** The head bar's back button of the screen in view. */
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

/**
 * Reads what the server received, not what the app believes it sent, so it also counts a mark that
 * the server refused.
 */
const readMarks = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((request) => request.url === '/app/updatePushMessageReadStaus')
    .map((request) => request.body);

test('a member opens an unread message: the screen shows it, the mark reaches the server and the dot goes', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const quiet = await watchPage(page);
  await logInAndOpenInbox(page, sandbox);
  await expect(page.getByTestId('inbox-row-501')).toContainText('Spring menu');
  await expect(page.getByTestId('inbox-row-501')).toContainText('2026-03-01');
  await expect(page.getByTestId('inbox-dot-501')).toBeVisible();
  await expect(page.getByTestId('inbox-dot-502')).toHaveCount(0);

  await page.getByTestId('inbox-row-501').click();
  await expect(page.getByTestId('message-title')).toHaveText('Spring menu');
  await expect(page.getByTestId('message-body')).toHaveText('Our spring menu is here 🌸');
  // It only points at the inbox: no Details.
  await expect(page.getByTestId('message-details')).toHaveCount(0);
  // Polled, because the message screen does not show when the mark has arrived. Comparing the
  // whole list also fails on a second mark for the same message.
  await expect.poll(() => readMarks(sandbox)).toEqual([{ shopid: '1042', memberid: 'M10001', pushid: '501' }]);

  await back(page);
  await expect(page.getByTestId('inbox-row-501')).toBeVisible();
  await expect(page.getByTestId('inbox-dot-501')).toHaveCount(0);

  // A read message opens without another mark.
  await page.getByTestId('inbox-row-502').click();
  await expect(page.getByTestId('message-title')).toHaveText('Holiday hours');
  // A request that must not come cannot be awaited, so the test lets the page settle first. The
  // one mark counted next is that of message 501.
  await quiet.after(300);
  expect(await readMarks(sandbox)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test("the member tab holds the member's own messages; a redirect message's Details opens its tab", async ({
  page,
  sandbox,
}) => {
  await logInAndOpenInbox(page, sandbox);
  await page.getByText('My Messages', { exact: true }).click();
  await expect(page.getByTestId('inbox-row-602')).toContainText('Your birthday ✨');
  await page.getByTestId('inbox-row-601').click();
  await expect(page.getByTestId('message-title')).toHaveText('Gold reward');
  await page.getByTestId('message-details').click();
  // Hidden also holds when the element is gone, so it does not matter whether the message screen
  // was removed or only covered.
  await expect(page.getByTestId('message-title')).toBeHidden();
  await expect(page.getByTestId('member-card-points').filter({ visible: true })).toHaveCount(1);
});

test('a mark the server refuses leaves the dot in place', async ({ page, sandbox }) => {
  await logInAndOpenInbox(page, sandbox);
  await expect(page.getByTestId('inbox-row-501')).toBeVisible();
  // The server forgets the message, so it refuses the mark.
  await sandbox.patch({ inbox: { M10001: { mass: [] } } });
  // The list on screen was loaded before the patch, so the row is still there to press although
  // the server no longer knows it.
  await page.getByTestId('inbox-row-501').click();
  // Waits until the refused mark has reached the server. Going back sooner would find the dot
  // simply because nothing had happened yet.
  await expect.poll(async () => (await readMarks(sandbox)).length).toBe(1);
  await back(page);
  await expect(page.getByTestId('inbox-dot-501')).toBeVisible();
});

test.describe('a link message opens its address in a new tab', () => {
  // Both presses lead to the same address, so they share one test body and only the way of
  // pressing differs.
  for (const [name, press] of [
    ['from its Details button', (page: Page) => page.getByTestId('message-details').click()],
    [
      'from the address in its body',
      (page: Page) => page.getByTestId('message-body').getByText('https://shop.example/sale').click(),
    ],
  ] as const) {
    // The route is set on the context, not on the page, since the request comes from the new tab
    // and a page's own routes would not cover it.
    test(name, async ({ page, sandbox }) => {
      // The machine has no network: the shop's page is answered here.
      await page
        .context()
        .route('https://shop.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Sale</title>' }),
        );
      await logInAndOpenInbox(page, sandbox);
      await page.getByTestId('inbox-row-503').click();
      await expect(page.getByTestId('message-title')).toHaveText('Online shop sale');
      // Waiting starts before the press, or a tab that opens at once would be missed.
      const opened = page.context().waitForEvent('page');
      await press(page);
      const tab = await opened;
      // A new tab may start out blank, and url() is read once without retrying, so the load has to
      // come first.
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://shop.example/sale');
    });
  }
});

test.describe('with top bar layout 1', () => {
  // Starts these tests with another shop, the one whose head bar has the mark-all button.
  test.use({ shop: 'wendleby-classic' });

  test('mark-all in the head bar clears every dot and the unread count', async ({ page, sandbox }) => {
    await logInAndOpenInbox(page, sandbox);
    await expect(page.getByTestId('inbox-dot-501')).toBeVisible();
    await page.getByTestId('head-bar-mark-all-read').filter({ visible: true }).click();
    await expect(page.getByTestId('inbox-dot-501')).toHaveCount(0);
    // The button was pressed on the first tab; the member's own messages on the second must have
    // lost their dots as well.
    await page.getByText('My Messages', { exact: true }).click();
    // The row has to be there first, or a list still loading would pass as one without dots.
    await expect(page.getByTestId('inbox-row-601')).toBeVisible();
    await expect(page.getByTestId('inbox-dot-601')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('head-bar-unread-dot')).toHaveCount(0);
    const marks = (await sandbox.requests())
      .filter((request) => request.url === '/app/setAllMessageRead')
      .map((request) => request.body);
    // Exactly one call, of type all, covers both tabs; a call for each tab or message would fail
    // here.
    expect(marks).toEqual([{ shopid: '1042', memberid: 'M10001', lang: 'en', type: 'all' }]);
  });
});

test('an inbox with one odd message (a numeric title, an object body) still lists the others', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const INBOX = demoData('inbox');
  // A copy of a real message with a new id, so only the title and the body are odd. It is put
  // first in the list, where an error in drawing it would hit the good rows after it.
  const odd = { ...INBOX.M10001.mass[0], id: '509', message_title: 5001, message_body: { html: '<b>planted</b>' } };
  await sandbox.patch({ inbox: { M10001: { mass: [odd, ...INBOX.M10001.mass] } } });
  await logInAndOpenInbox(page, sandbox);
  await expect(page.getByTestId('inbox-row-509')).toContainText('5001');
  await expect(page.getByTestId('inbox-row-502')).toContainText('Holiday hours');
  // One bad record must not be reported as a failed load of the whole inbox.
  await expect(page.getByText('Network problem occurs')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
