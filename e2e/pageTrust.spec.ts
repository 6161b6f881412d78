import type { FrameLocator, Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import {
  DEMO_MEMBER,
  logInFromCard,
  offerOpening,
  openFirstOffer,
  postFromTestPage,
  TEST_PAGE,
  visible,
} from './support/roads.ts';

// Where the member pages' trust reaches: a foreign page (the stand-in's "localhost" host plays the
// foreign site) may neither borrow the takeout page's bridge nor lend its own choice of member page
// the member pages' trust. The logged-in member is M10001 (1280 points); the one the foreign page
// names is M10002 (360 points).

const OTHER_MEMBER = 'M10002';
const SWITCH_MEMBER = JSON.stringify({ type: 'logout_login_new_acc', memberId: OTHER_MEMBER });

const TAKEOUT_ON = {
  shop: {
    shopService: {
      takeout_on_app: '1',
      online_shop: '0',
      prepaid: '0',
      redemption_voucher: '0',
      mbooking_on_app: '0',
      eshop: '0',
    },
  },
};

const foreign = (sandbox: Sandbox) => sandbox.url.replace('127.0.0.1', 'localhost');
/** The message test page at `origin`, posting `message` once it has loaded. */
const testPagePosting = (origin: string, message: unknown) =>
  `${origin}${TEST_PAGE}?post=${encodeURIComponent(JSON.stringify(message))}`;

const takeoutPage = (page: Page) => page.frameLocator('iframe[src*="mtakeout"]');
const testPageAt = (page: Page, host: string) => page.frameLocator(`iframe[src*="${host}"][src*="messages.php"]`);

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };
const postFrom = (frame: FrameLocator, message: unknown) =>
  frame
    .locator('body')
    .evaluate((_body, sent) => (window as BridgeWindow).ReactNativeWebView?.postMessage(JSON.stringify(sent)), message);

/** The page in the frame is still there: a later message of its own is answered, and the alert closed. */
async function stillAnswering(page: Page, frame: FrameLocator) {
  await postFrom(frame, { type: 'setMessageError', message: 'Still here' });
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Still here');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

async function openTakeoutLoggedIn(page: Page, sandbox: Sandbox) {
  await sandbox.patch({ ...TAKEOUT_ON, ...offerOpening(`${sandbox.url}${TEST_PAGE}`) });
  await openApp(page, sandbox);
  await logInFromCard(page);
  await page.getByTestId('tab-takeout').click();
  await expect(takeoutPage(page).getByText('Ordering for: M10001')).toBeVisible();
}

test('the takeout callback calls no bridge or window name, nor acts for a foreign page, while a payment page opened on the takeout tab still hands its result back', async ({
  page,
  sandbox,
}) => {
  await openTakeoutLoggedIn(page, sandbox);

  // A member page hands back names that would post the data as the takeout page's own message.
  const BRIDGE_NAMES = [
    'ReactNativeWebView.postMessage',
    'window.ReactNativeWebView.postMessage',
    'self.ReactNativeWebView.postMessage',
    'globalThis.ReactNativeWebView.postMessage',
    'parent.ReactNativeWebView.postMessage',
    'top.ReactNativeWebView.postMessage',
  ];
  for (const callbackName of BRIDGE_NAMES) {
    await page.getByTestId('tab-memberoffer').click();
    await postFromTestPage(page, { type: 'back_to_takeout', callbackName, callbackData: SWITCH_MEMBER });
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(takeoutPage(page).getByText('Ordering for: M10001')).toBeVisible();
  }

  // A foreign page that a member page led to, away from the takeout tab, hands nothing back.
  await page.getByTestId('tab-memberoffer').click();
  await openFirstOffer(page);
  await postFrom(testPageAt(page, '127.0.0.1'), {
    type: 'href',
    value: testPagePosting(foreign(sandbox), {
      type: 'back_to_takeout',
      callbackName: 'ReactNativeWebView.postMessage',
      callbackData: SWITCH_MEMBER,
    }),
  });
  const foreignPage = testPageAt(page, 'localhost');
  await expect(foreignPage.getByRole('heading', { name: 'Message test page' })).toBeVisible();
  await stillAnswering(page, foreignPage);
  // "href" shows the new address in the one detail screen: one step back leaves it.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'back-button')).toHaveCount(0);

  // The road: the takeout page sends the member to a payment page on another site, which hands
  // its result back to the takeout page's function.
  await page.getByTestId('tab-takeout').click();
  await postFrom(takeoutPage(page), {
    type: 'href',
    value: testPagePosting(foreign(sandbox), {
      type: 'back_to_takeout',
      callbackName: 'takeout.paid',
      callbackData: 'paid-1',
    }),
  });
  await expect(takeoutPage(page).locator('[data-call="takeout.paid"]')).toHaveText('takeout.paid paid-1');
  await expect(page.locator('iframe')).toHaveCount(1);

  // Every relay above was answered before the payment's result: none of them switched the member.
  await page.getByTestId('tab-memberoffer').click();
  await expect(visible(page, 'member-card-points')).toHaveText(DEMO_MEMBER.points);
});

test('a member page that a foreign page asked for cannot switch the member', async ({ page, sandbox }) => {
  await sandbox.patch(offerOpening(`${foreign(sandbox)}${TEST_PAGE}`));
  await openApp(page, sandbox);
  await logInFromCard(page);
  await openFirstOffer(page);
  const foreignPage = testPageAt(page, 'localhost');
  await expect(foreignPage.getByRole('heading', { name: 'Message test page' })).toBeVisible();

  // The member-host page that the foreign page chose posts the switch as soon as it has loaded.
  await postFrom(foreignPage, { type: 'href', value: testPagePosting(sandbox.url, JSON.parse(SWITCH_MEMBER)) });
  const memberPage = testPageAt(page, '127.0.0.1');
  await expect(memberPage.getByRole('heading', { name: 'Message test page' })).toBeVisible();
  await stillAnswering(page, memberPage);
  // "href" shows the new address in the one detail screen: one step back leaves it.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'back-button')).toHaveCount(0);
  await expect(visible(page, 'member-card-points')).toHaveText(DEMO_MEMBER.points);
});
