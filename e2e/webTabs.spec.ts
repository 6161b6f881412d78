/*
 * Checks the tabs and screens that show web pages in frames inside the app: what address a page is
 * given, what it hears from the app and what its messages make the app do. Each test patches the
 * shop's settings and opens the app, then looks into a frame, at its address or at the app around
 * it. Frames are matched by a part of their address, so the same helpers work before and after a
 * log-in changes the query.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';
import { logInFromCard, offerOpening, postFromTestPage, TEST_PAGE } from './support/roads.ts';

// The page tabs on, the other feature tabs off, so that the bar stays readable.
const WEB_TABS = {
  shop: {
    shopService: {
      takeout_on_app: '1',
      external_ticketing: '1',
      website_list: '1',
      online_shop: '0',
      prepaid: '0',
      redemption_voucher: '0',
      mbooking_on_app: '0',
      eshop: '0',
    },
  },
};

const frameOf = (page: Page, path: string) => page.frameLocator(`iframe[src*="${path}"]`);
/**
 * Reads the address the app set on the frame element, which does not follow links pressed inside
 * the page. The selector must match exactly one frame, or getAttribute fails.
 */
const frameAddress = async (page: Page, path: string) =>
  new URL((await page.locator(`iframe[src*="${path}"]`).getAttribute('src')) ?? '');

/**
 * `extra` replaces whole top-level keys of WEB_TABS, since the spread is shallow. With { shop: {
 * shopService: { eshop: '1' } } } alone, takeout_on_app and the rest would drop out of the patch,
 * so a caller changing one switch spreads WEB_TABS.shop.shopService first. The wait for the
 * takeout tab shows that the settings have arrived.
 */
async function openWithWebTabs(page: Page, sandbox: Sandbox, extra: Record<string, unknown> = {}) {
  await sandbox.patch({ ...WEB_TABS, ...extra });
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-takeout')).toBeVisible();
}

test('a guest opens takeout without a member id; after a login on the member tab the page loads again with it', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openWithWebTabs(page, sandbox);
  await page.getByTestId('tab-takeout').click();
  await expect(frameOf(page, 'mtakeout').getByText('Ordering for: guest')).toBeVisible();
  expect((await frameAddress(page, 'mtakeout')).searchParams.get('memberId')).toBeNull();

  await page.getByTestId('tab-memberoffer').click();
  await logInFromCard(page);
  await page.getByTestId('tab-takeout').click();
  await expect(frameOf(page, 'mtakeout').getByText('Ordering for: M10001')).toBeVisible();
  const address = await frameAddress(page, 'mtakeout');
  expect([address.searchParams.get('memberId'), address.searchParams.get('memberid')]).toEqual(['M10001', 'M10001']);
  expect(pageErrors).toEqual([]);
});

test('"back_to_takeout" from a member page brings the member to takeout, whose page function runs with the data, each time', async ({
  page,
  sandbox,
}) => {
  await openWithWebTabs(page, sandbox, offerOpening(`${sandbox.url}${TEST_PAGE}`));
  await page.getByTestId('tab-takeout').click();
  await expect(frameOf(page, 'mtakeout').getByText('Ordering for: guest')).toBeVisible();
  await page.getByTestId('tab-memberoffer').click();

  for (const round of [1, 2]) {
    await postFromTestPage(page, {
      type: 'back_to_takeout',
      callbackName: 'takeout.paid',
      callbackData: `order-${round}`,
    });
    // The member is back on the one takeout page: the page above it has closed.
    await expect(page.locator('iframe')).toHaveCount(1);
    // The calls add up in the page: round 1 expects one entry, round 2 expects two with order-2
    // last. The takeout page therefore has to keep its first entry while the member is on other
    // screens.
    await expect(frameOf(page, 'mtakeout').locator('[data-call="takeout.paid"]')).toHaveCount(round);
    await expect(frameOf(page, 'mtakeout').locator('[data-call="takeout.paid"]').last()).toHaveText(
      `takeout.paid order-${round}`,
    );
    await page.getByTestId('tab-memberoffer').click();
  }
});

test('the ticketing page of a guest has the language and no member id or dark mode; a chat link does not load in it', async ({
  page,
  sandbox,
}) => {
  const quiet = await watchPage(page);
  await openWithWebTabs(page, sandbox);
  await page.getByTestId('tab-ticketing').click();
  const ticketing = frameOf(page, 'ticketing/index.php');
  await expect(ticketing.getByRole('heading', { name: 'Ticketing' })).toBeVisible();
  const query = (await frameAddress(page, 'ticketing/index.php')).searchParams;
  // `get` gives null for a parameter that is missing, so the first two entries demand absence, not
  // an empty value. Of `ts` only the presence is checked, which leaves its value open.
  expect([query.get('memberid'), query.get('darkMode'), query.get('lang'), query.has('ts')]).toEqual([
    null,
    null,
    'en',
    true,
  ]);

  await ticketing.getByRole('link', { name: 'Ask us on chat' }).click();
  // The heading is on screen before the press too, so only a check after the wait can tell that
  // the page was not replaced.
  await quiet.after(500);
  await expect(ticketing.getByRole('heading', { name: 'Ticketing' })).toBeVisible();
});

test('the website list: an entry for the detail screen opens the page, one with a header the page view, an entry without an address nothing', async ({
  page,
  sandbox,
}) => {
  const quiet = await watchPage(page);
  await openWithWebTabs(page, sandbox);
  await page.getByTestId('tab-websiteListScreen').click();
  await expect(page.getByText('Partner shop')).toBeVisible();

  // The in-app browser cannot send the entry's header: the app's own page view opens instead.
  const tabs: Page[] = [];
  // Listening starts before the press, so a browser tab opened by it would be collected. The frame
  // is awaited first, and then the list must still be empty.
  page.context().on('page', (opened) => tabs.push(opened));
  await page.getByTestId('website-item-W2').click();
  await expect(page.locator('iframe[src="https://partner.example/shop"]')).toHaveCount(1);
  expect(tabs).toEqual([]);
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.locator('iframe[src="https://partner.example/shop"]')).toHaveCount(0);
  await expect(page.getByText('Partner shop')).toBeVisible();

  await page.getByTestId('website-item-W3').click();
  // No frame is open at this point anyway, so a page opened by mistake needs the wait to show up.
  await quiet.after(500);
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByTestId('website-item-W1').click();
  await expect(
    frameOf(page, 'member-news-detail.php').getByRole('heading', { name: 'Member Offer Detail' }),
  ).toBeVisible();
  expect((await frameAddress(page, 'member-news-detail.php')).searchParams.get('memberId')).toBeNull();
});

test('the e-shop page is logged in on "ready", again after a login; a payment app that is missing gives the payment page', async ({
  page,
  sandbox,
}) => {
  await openWithWebTabs(page, sandbox, { shop: { shopService: { ...WEB_TABS.shop.shopService, eshop: '1' } } });
  await page.getByTestId('tab-eshop').click();
  // The frame locator is resolved at each use, so it goes on working after the log-in, whether or
  // not the frame is loaded again.
  const eshop = frameOf(page, '/eshop/');
  await expect(eshop.getByRole('heading', { name: 'E-shop en' })).toBeVisible();
  await expect(eshop.getByText('Logged in: guest (1042, android)')).toBeVisible();

  await page.getByTestId('tab-memberoffer').click();
  await logInFromCard(page);
  await page.getByTestId('tab-eshop').click();
  await expect(eshop.getByText('Logged in: M10001 (1042, android)')).toBeVisible();

  await eshop.getByRole('link', { name: 'Pay with the payment app' }).click();
  // The notice is checked first; the payment page then takes the place of the shop page in the
  // same frame, with up to 4 seconds allowed for it.
  await expect(page.getByTestId('toast')).toHaveText('LINE cannot be detected');
  await expect(eshop.getByRole('heading', { name: 'E-shop payment' })).toBeVisible({ timeout: 4000 });
});

test.describe('Google Pay', () => {
  // The browser looks up Google Pay's payment manifest on the network, which these machines lack.
  test.use({ expectedConsole: [/^Unable to download payment manifest "https:\/\/google\.com\/pay"/] });

  test('on the e-shop page it asks the browser for Google Pay itself, and a browser without it answers the page "unavailable"', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    await openWithWebTabs(page, sandbox, { shop: { shopService: { ...WEB_TABS.shop.shopService, eshop: '1' } } });
    await page.getByTestId('tab-eshop').click();
    const eshop = frameOf(page, '/eshop/');
    await expect(eshop.getByText('Logged in: guest (1042, android)')).toBeVisible();
    await eshop.getByRole('button', { name: 'Pay with Google Pay' }).click();
    // The answer is read inside the frame, so the app has to pass the browser's refusal back to
    // the page, and the check after it wants no page error left behind.
    await expect(eshop.getByText('Not paid: GP_UNAVAILABLE')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('a member page opens the share card with its texts, and the contact list answers the page when left by its back button', async ({
  page,
  sandbox,
}) => {
  await openWithWebTabs(page, sandbox, offerOpening(`${sandbox.url}${TEST_PAGE}`));
  await postFromTestPage(page, {
    type: 'open_share_dialog',
    popup_title: 'Thank you!',
    popup_sub_title: 'Tell a friend',
    message: 'a & b',
    button: 'close',
  });
  const card = page.getByTestId('message-share-card');
  await expect(card).toContainText('Thank you!');
  await expect(card).toContainText('Tell a friend');
  await expect(card).toContainText('Whatsapp');
  await page.getByTestId('message-share-close').click();
  await expect(card).toHaveCount(0);

  // The test page is still open under the closed card, so the second message is typed straight
  // into its text box.
  const frame = page.frameLocator('iframe[src*="messages.php"]');
  await frame.getByRole('textbox').fill(JSON.stringify({ type: 'open_contact_picker' }));
  await frame.getByRole('button', { name: 'Post message' }).click();
  await expect(page.getByText('No contact permission')).toBeVisible();
  await page.getByTestId('back-button').filter({ visible: true }).first().click();
  await expect(frame.locator('[data-call="contactPickerCallback"]')).toHaveText(
    'contactPickerCallback {"success":false,"error":"USER_CANCELLED"}',
  );
});

test('the about tab shows the introduction with the cover photo over the about page, and the branch map under "Address"', async ({
  page,
  sandbox,
}) => {
  await openWithWebTabs(page, sandbox);
  await page.getByTestId('tab-aboutus').click();
  const about = frameOf(page, 'aboutus.php');
  await expect(about.getByRole('heading', { name: 'About Wendleby' })).toBeVisible();
  expect((await frameAddress(page, 'aboutus.php')).searchParams.get('isShowContentOnly')).toBe('true');
  await expect(page.getByTestId('about-us-photo').filter({ visible: true })).toBeVisible();

  await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.locator('iframe[src*="aboutus.php"]')).toHaveCount(0);
  await expect(page.getByTestId(/^map-marker-/).first()).toBeVisible();
});

test('a tall portrait cover photo pushes the about page down, and a scroll brings the whole page into view', async ({
  page,
  sandbox,
}) => {
  // This patch and the one in openWithWebTabs set different parts of `shop`, and the test needs
  // both to hold at the same time.
  await sandbox.patch({
    shop: { briefDescription: { coverphoto_jpg: `${sandbox.url}/sandbox-assets/adv/cover.svg` } },
  });
  await openWithWebTabs(page, sandbox);
  await page.getByTestId('tab-aboutus').click();
  const photo = page.getByTestId('about-us-photo').filter({ visible: true });
  await expect(photo).toBeVisible();
  // In the polls below a missing box counts as not there yet: 0 is not above 500 and 9999 is not
  // below 200, so polling goes on until the frame has a position.
  const aboutPage = page.locator('iframe[src*="aboutus.php"]');
  // The portrait photo takes most of the view: the page starts low.
  await expect.poll(async () => (await aboutPage.boundingBox())?.y ?? 0).toBeGreaterThan(500);

  const photoBox = await photo.boundingBox();
  // Wheel events go to what lies under the pointer, so it is placed 100 pixels below the photo's
  // top edge, over the photo and not over the frame, which could take the scroll for itself.
  await page.mouse.move(195, (photoBox?.y ?? 0) + 100);
  await page.mouse.wheel(0, 2000);
  await expect.poll(async () => (await aboutPage.boundingBox())?.y ?? 9999).toBeLessThan(200);
  // The position alone would also fit a frame squeezed flat, hence the check of the height.
  expect((await aboutPage.boundingBox())?.height ?? 0).toBeGreaterThan(400);
  await expect(frameOf(page, 'aboutus.php').getByRole('heading', { name: 'About Wendleby' })).toBeVisible();
});
