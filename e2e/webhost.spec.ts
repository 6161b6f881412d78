import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { pageTimeWhen, recordFirstRequest } from './support/pageTime.ts';
import { watchPage } from './support/quiet.ts';
import { offerOpening, openPhoneLogin, postFromTestPage, TEST_PAGE, visible } from './support/roads.ts';

const OFFERS = demoData('offers');

const memberInfoCalls = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.url.startsWith('/app/getMemberInfoByAPI'));

test('a guest logs in on the member web page: 2000 ms later the page closes and the member record is loaded', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const recordAskedAt = await recordFirstRequest(page, '/app/getMemberInfoByAPI');
  const login = await openPhoneLogin(page, sandbox);
  await expect(login.getByText('Member M10001')).toBeVisible();
  // The page's own clock says when the page closed and the record was asked for: 2000 ms after the press at the earliest.
  const closedAt = pageTimeWhen(page, 'iframe[src*="phoneLogin.php"]', { gone: true });
  const pressedAt = await page.evaluate(() => performance.now());
  await login.getByRole('button', { name: 'Log in', exact: true }).click();

  await expect(page.locator('iframe[src*="phoneLogin.php"]')).toHaveCount(0);
  expect((await closedAt) - pressedAt).toBeGreaterThanOrEqual(2000);
  await expect.poll(async () => (await memberInfoCalls(sandbox)).length).toBeGreaterThan(0);
  expect(((await recordAskedAt()) ?? 0) - pressedAt).toBeGreaterThanOrEqual(2000);
  const query = Object.fromEntries(new URL((await memberInfoCalls(sandbox))[0].url, sandbox.url).searchParams);
  expect(query).toMatchObject({ shopid: '1042', memberid: 'M10001' });

  await expect(page.locator('iframe[src*="phoneLogin.php"]')).toHaveCount(0);
  await expect(visible(page, 'member-card-points')).toHaveText('1280');
  expect(pageErrors).toEqual([]);
});

test('"login_result_fail" closes the page and then says "Fail to login or register"', async ({ page, sandbox }) => {
  const login = await openPhoneLogin(page, sandbox);
  await login.getByRole('button', { name: 'Cannot log in' }).click();

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Fail to login or register');
  await expect(page.locator('iframe[src*="phoneLogin.php"]')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'member-card-guest')).toBeVisible();
  expect(await memberInfoCalls(sandbox)).toEqual([]);
});

const SENDER_CASES = [
  { sender: 'a page on the member pages host', host: '127.0.0.1', logsIn: true },
  { sender: 'a page on a foreign host', host: 'localhost', logsIn: false },
];

for (const { sender, host, logsIn } of SENDER_CASES) {
  test(`"login_result_success" from ${sender} ${logsIn ? 'logs the member in' : 'logs nobody in'}`, async ({
    page,
    sandbox,
  }) => {
    // A member offer whose detail page is the message test page, served under the host name of the case.
    const testPage = `${sandbox.url.replace('127.0.0.1', host)}/web/pages/test/messages.php`;
    const offer = { ...OFFERS.memberoffer[0], detailUrl: testPage };
    await sandbox.patch({ offers: { memberoffer: [offer] } });

    const quiet = await watchPage(page);
    await openApp(page, sandbox);
    await page.getByText(offer.title).filter({ visible: true }).first().click();
    const frame = page.frameLocator('iframe[src*="messages.php"]');
    await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
    await frame
      .getByRole('textbox')
      .fill(JSON.stringify({ type: 'login_result_success', memberId: 'M10001', phone: '85291234567' }));
    await frame.getByRole('button', { name: 'Post message' }).click();

    const loggedIn = async () => (await memberInfoCalls(sandbox)).some((r) => r.url.includes('memberid=M10001'));
    if (logsIn) {
      // The page closes 2000 ms after the message, and the member record is read.
      await expect(page.locator('iframe[src*="messages.php"]')).toHaveCount(0);
      await expect.poll(loggedIn).toBe(true);
    } else {
      // Past the time a login would have taken, the page is still open and nobody was read.
      await quiet.after(2600);
      await expect(page.locator('iframe[src*="messages.php"]')).toHaveCount(1);
      expect(await loggedIn()).toBe(false);
    }
    // The browser holds a spare connection to the second host name, which would keep the
    // stand-in server from stopping until it times out.
    await page.context().close();
  });
}

test('a share dialog whose fields are objects and lists opens with what is readable, and its Close and then Back lead out', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // Posted by a page of another site: any page may open the dialog.
  await sandbox.patch(offerOpening(`${sandbox.url.replace('127.0.0.1', 'localhost')}${TEST_PAGE}`));
  await openApp(page, sandbox);
  await postFromTestPage(page, {
    type: 'open_share_dialog',
    popup_title: { text: 'Shared' },
    popup_icon: ['tick'],
    popup_sub_title: 'Tell a friend',
    message: { text: 'Join us' },
    button: { to: 'top' },
  });
  const card = page.getByTestId('message-share-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Tell a friend');
  await card.getByTestId('message-share-close').click();
  await expect(card).toHaveCount(0);
  await visible(page, 'back-button').click();
  await expect(page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
  await page.context().close();
});
