import type { Page } from '@playwright/test';
import { demoData } from './demoData.ts';
import { expect, openApp, type Sandbox } from './fixtures.ts';

const OFFERS = demoData('offers');
export const TEST_PAGE = '/web/pages/test/messages.php';

/** The one element with this test id that is on screen (tabs keep hidden copies mounted). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The demo member: the phone number it logs in with, and the points its card then shows. */
export const DEMO_MEMBER = { number: '91234567', points: '1280' };
/** The member the demo shares were sent to. */
export const SHARE_RECEIVER = { number: '61234567', points: '360' };

/** On the member card: types a member's phone (the demo member's unless told) and opens the phone login page. */
async function openPhoneLoginFromCard(page: Page, number = DEMO_MEMBER.number) {
  await visible(page, 'member-login-mobile').fill(number);
  await visible(page, 'member-login-submit').click();
  const login = page.frameLocator('iframe[src*="phoneLogin.php"]');
  await expect(login.getByRole('heading', { name: 'Phone Login' })).toBeVisible();
  return login;
}

/** A guest opens the app and the phone login page from the member card. */
export async function openPhoneLogin(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  return openPhoneLoginFromCard(page);
}

/** On the member card: logs a member (the demo member unless told) in through the login page. */
export async function logInFromCard(page: Page, member = DEMO_MEMBER) {
  const login = await openPhoneLoginFromCard(page, member.number);
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(visible(page, 'member-card-points')).toHaveText(member.points);
}

/** With booking on, the demo member logs in and opens the booking form of the first product. */
export async function openBookingForm(page: Page, sandbox: Sandbox) {
  await sandbox.patch({ shop: { shopService: { mbooking_on_app: '1' } } });
  await openApp(page, sandbox);
  await logInFromCard(page);
  await visible(page, 'tab-booking').click();
  await visible(page, 'booking-item-101').click();
}

/** Demo data in which the first member offer opens the message test page at this address. */
export const offerOpening = (address: string) => ({
  offers: { memberoffer: [{ ...OFFERS.memberoffer[0], detailUrl: address }] },
});

/** Opens the first member offer from the list on screen. */
export const openFirstOffer = (page: Page) =>
  page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();

/** Opens the first member offer (the message test page) and posts a message from it. */
export async function postFromTestPage(page: Page, message: unknown) {
  await openFirstOffer(page);
  const frame = page.frameLocator('iframe[src*="messages.php"]');
  await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
  await frame.getByRole('textbox').fill(JSON.stringify(message));
  await frame.getByRole('button', { name: 'Post message' }).click();
}

/** A share-code link as the browser delivers app links: the page's address when a message arrives. */
export async function followShareLink(page: Page, code: string) {
  await page.evaluate(
    (shareCode) =>
      new Promise<void>((resolve) => {
        history.pushState({}, '', `/sv/1042?code=${shareCode}`);
        // The app's link listener, added at its start, reads the address first; this one runs after it.
        window.addEventListener('message', function afterTheApp(event) {
          if (event.data !== 'share-link') return;
          window.removeEventListener('message', afterTheApp);
          history.replaceState({}, '', '/');
          resolve();
        });
        window.postMessage('share-link', '*');
      }),
    code,
  );
}
