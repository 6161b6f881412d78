/*
 * Plays the member tab in a browser: logging in by phone number, the enlarged code, the photo, the
 * e-invoice carrier, the offer list, the banners and the calling-code picker. Most tests open the
 * app as a guest through one helper, and many then log in through the framed login page. What the
 * app did is judged twice, by what the page shows and by the requests the sandbox recorded. Shop
 * data is patched before the app is opened, so that the app starts with it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';

/**
 * Typed without a calling code; the app puts the shop's 852 in front before it sends the number.
 */
const DEMO_NUMBER = '91234567';
// The member tab also holds a hidden web view for the login cookie: name the page wanted.
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/**
 * Ends once the guest card shows, so callers start logged out and can type a number at once.
 */
async function openMemberTab(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await expect(page.getByTestId('member-card-guest')).toBeVisible();
}

/** The road of a guest: a number on the card, the phone login page, and back with the member. */
async function logInFromCard(page: Page) {
  await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  // The points arrive with the member, so waiting for them means the login is complete when this
  // returns. 1280 is the balance of the demo number; a login with another number needs its own
  // wait.
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
}

const BANNER_PAGE = 'iframe[src*="shopBannerLanding.php"]';

/**
 * The news list is read from this same address with the type "news", so the result holds offer
 * reads alone just as long as the test leaves the news tab closed.
 */
const offerPageRequests = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((request) => request.url === '/app/loadShopMemberOfferAndNews')
    .map((request) => request.body as { page: number; categoryId?: string; memberId: string });

test('a guest logs in from the member card: the phone login page opens and the card shows the points, name and code', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openMemberTab(page, sandbox);
  await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
  await page.getByTestId('member-login-submit').click();

  const frame = page.locator(LOGIN_PAGE);
  await expect(frame).toHaveAttribute('src', /\/web\/pages\/member\/phoneLogin\.php\?sid=1042&sn=wendleby&/);
  const address = new URL((await frame.getAttribute('src')) ?? '');
  // The calling code and the typed number are joined without a plus sign or a space: 852 and
  // 91234567 become 85291234567.
  expect(address.searchParams.get('phone')).toBe(`852${DEMO_NUMBER}`);

  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
  await expect(page.getByTestId('member-card-code')).toBeVisible();
  await expect(page.getByTestId('member-card-code').locator('svg')).toBeVisible();

  await page.getByTestId('member-card-more').click();
  await expect(page.getByTestId('member-card-details-open')).toContainText('Avery Lin');

  // The hidden web view has given the shop pages the member's login cookie.
  await expect
    .poll(async () => (await page.context().cookies()).find((cookie) => cookie.name === 'member_1042')?.value)
    .toBe('M10001');

  // A read by phone number would not match here: the query has to carry the member id, which shows
  // that the app went on from the login to that member's own record.
  const record = (await sandbox.requests()).find(
    (request) => request.url.startsWith('/app/getMemberInfoByAPI') && request.url.includes('memberid=M10001'),
  );
  expect(record).toBeDefined();
  expect(pageErrors).toEqual([]);
});

test('a guest presses the arrow without a number: the alert asks for one and nothing opens', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await page.getByTestId('member-login-submit').click();
  await expect(page.getByText('Enter mobile number')).toBeVisible();
  // This check comes after the alert on purpose. A count of zero is already true before the press,
  // so on its own it could pass before the app had reacted.
  await expect(page.locator(LOGIN_PAGE)).toHaveCount(0);
});

/**
 * Imitates a trip to the background without leaving the page. Both visibility properties are
 * overridden on the document and a visibilitychange event follows each change, first to hidden and
 * then back, so a listener that compares the two states sees a real return. The overrides stay on
 * the document until it is loaded anew.
 */
async function leaveAndReturnToApp(page: Page) {
  await page.evaluate(() => {
    const setHidden = (hidden: boolean) => {
      // The property must stay configurable, because the second call defines it again with a new
      // getter and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setHidden(true);
    setHidden(false);
  });
}

/**
 * Counts every read of this member's record since the sandbox began recording, so a caller has to
 * compare it with an earlier count.
 */
const memberRecordReads = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter(
    (request) => request.url.startsWith('/app/getMemberInfoByAPI') && request.url.includes('memberid=M10001'),
  ).length;

test('a member shows the enlarged code when the app returns to the foreground: the record is read again and the code stays open', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await logInFromCard(page);
  await page.getByTestId('member-card-code').click();
  await expect(page.getByTestId('member-code-modal')).toBeVisible();
  // Taken after the login, whose own read of the record would otherwise satisfy the check below.
  const readsBefore = await memberRecordReads(sandbox);

  await leaveAndReturnToApp(page);
  await expect.poll(() => memberRecordReads(sandbox)).toBeGreaterThan(readsBefore);
  // The loading state has to be gone before the code is looked for again, so that the check speaks
  // of the card after the refresh and not of the moment before it.
  await expect(page.getByTestId('member-card-loading')).toHaveCount(0);
  await expect(page.getByTestId('member-code-modal')).toBeVisible();
});

test('a guest logs in with a number that has no member: the card stays a guest card and keeps the number', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await page.getByTestId('member-login-mobile').fill('98887777');
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  // The number is looked for as it travels, with the calling code in front: 98887777 becomes
  // 85298887777.
  await expect
    .poll(async () => (await sandbox.requests()).some((request) => request.url.includes('phone=85298887777')))
    .toBe(true);
  await expect(page.getByTestId('member-card-guest')).toBeVisible();
  await expect(page.getByTestId('member-login-mobile')).toHaveValue('98887777');
});

test('a member opens the enlarged code: the clock runs under it, and the close button closes it', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await logInFromCard(page);
  await page.getByTestId('member-card-code').click();
  const modal = page.getByTestId('member-code-modal');
  await expect(modal).toBeVisible();
  const clock = page.getByTestId('member-code-clock');
  await expect(clock).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const first = await clock.textContent();
  // The clock's text ends in seconds, so a running clock differs from the first reading within
  // about one second; the 3000 ms leave room for a slow page. The negated check retries until the
  // text has changed.
  await expect(clock).not.toHaveText(first ?? '', { timeout: 3000 });
  await page.getByTestId('member-code-modal-close').getByTestId('close-button').click();
  await expect(modal).toHaveCount(0);
});

test('a member with a photo: the card shows the photo, which opens enlarged without clock, and the QR button opens the code', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  // This number belongs to a member with a photo and 360 points. The shared login helper waits for
  // 1280 and would time out here, so the steps are written out.
  await page.getByTestId('member-login-mobile').fill('61234567');
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('360');
  await expect(page.getByTestId('member-card-carrier-button')).toHaveCount(0);

  // The same element that opens the code for the demo member opens the photo here. The clock tells
  // the two views apart: it belongs to the code view, so it must be absent now and present after
  // the QR button.
  await page.getByTestId('member-card-code').click();
  await expect(page.getByTestId('member-code-modal-photo')).toBeVisible();
  await expect(page.getByTestId('member-code-clock')).toHaveCount(0);
  await page.getByTestId('member-code-modal-close').getByTestId('close-button').click();

  await page.getByTestId('member-card-qrcode-button').click();
  await expect(page.getByTestId('member-code-clock')).toBeVisible();
  await expect(page.getByTestId('member-code-modal-photo')).toHaveCount(0);
});

test('a member enters an e-invoice carrier: empty entries are refused, the barcode shows, and Edit keeps it until a new one is confirmed', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await logInFromCard(page);
  await page.getByTestId('member-card-carrier-button').click();

  // Nothing at all, the leading slash alone and blanks alone must each be refused, since none of
  // them holds a character of a carrier number.
  for (const typed of ['', '/', '   ']) {
    await page.getByTestId('member-carrier-input').fill(typed);
    await page.getByTestId('member-carrier-confirm').click();
    await expect(page.getByTestId('member-carrier-error')).toBeVisible();
  }

  // The entry is put into its final form on confirming: the trailing space goes, the letters
  // become capitals and a slash is set in front, so "abc+12 " turns into "/ABC+12".
  await page.getByTestId('member-carrier-input').fill('abc+12 ');
  await page.getByTestId('member-carrier-confirm').click();
  await expect(page.getByTestId('member-carrier-number')).toContainText('/ABC+12');
  await expect(page.getByTestId('member-carrier-barcode')).toBeVisible();
  // Reads the record afresh on each call, so it can be polled: until the barcode picture has been
  // asked for, the result is undefined and its status does not match 200.
  const pictureRequest = async () =>
    (await sandbox.requests()).find((request) => request.url.startsWith('/qrcode/gencode_1d.php'));
  await expect.poll(async () => (await pictureRequest())?.status).toBe(200);
  // Recorded addresses are paths, so the sandbox's own address serves as the base. Reading the
  // query decodes it: a plus sign sent unescaped would come out as a space, so finding "/ABC+12"
  // below also proves that it was escaped.
  const picture = new URL((await pictureRequest())?.url ?? '', sandbox.url);
  expect(Object.fromEntries(picture.searchParams)).toEqual({
    type: 'custom',
    text: '/ABC+12',
    style: '1d',
    bct: '128',
  });

  // Edit opens the input, but the modal is closed without confirming. Opening it again must show
  // the stored number, not an empty form.
  await page.getByTestId('member-carrier-edit').click();
  await expect(page.getByTestId('member-carrier-input')).toBeVisible();
  await page.getByTestId('member-carrier-modal-close').getByTestId('close-button').click();
  await page.getByTestId('member-card-carrier-button').click();
  await expect(page.getByTestId('member-carrier-number')).toContainText('/ABC+12');
});

test('a guest scrolls the member offers: the list reads pages 0, 1 and 2 of the first category and stops', async ({
  page,
  sandbox,
}) => {
  await openMemberTab(page, sandbox);
  await expect(page.getByTestId('member-offer-5001')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  // The list draws only the offers near the window: scroll until the last one of each page shows.
  for (const lastOffer of ['5010', '5020', '5025']) {
    const offer = page.getByTestId(`member-offer-${lastOffer}`);
    // One scroll may come before the next page has arrived, so scrolling and looking are repeated
    // together. Each try waits just 500 ms for the offer and then scrolls again, for at most 30
    // seconds.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(offer).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
  }
  // Scrolls on past the last offer, where a list that did not know its end would ask for page 3.
  // The pages are compared as a whole list, so a repeated or skipped page fails as well.
  await page.mouse.wheel(0, 3000);
  await expect.poll(async () => (await offerPageRequests(sandbox)).map((body) => body.page)).toEqual([0, 1, 2]);
  const bodies = await offerPageRequests(sandbox);
  expect(bodies.every((body) => body.categoryId === '3' && body.memberId === '')).toBe(true);
});

test.describe('categories that give nothing to choose', () => {
  for (const [name, patch] of [
    ['an empty category answer', { offers: { memberofferCategories: [] } }],
    ['a failed category answer', { offers: { memberofferCategories: { result: 0 } } }],
  ] as const) {
    test(`a guest opens the member tab with ${name}: the empty view replaces the loading blocks`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.patch(patch);
      await openMemberTab(page, sandbox);
      await expect(page.getByText('No Member Offer Available')).toBeVisible();
      // Offers are read by category, so without one the empty view has to appear with no offer
      // page requested.
      expect(await offerPageRequests(sandbox)).toEqual([]);
    });
  }
});

test('a member with banners presses one: only web links open, with the shop and platform parameters', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({
    shop: { shopService: { referral: '1' } },
    membership: {
      banners: [
        {
          name: 'Invite a friend',
          photo: '{{origin}}/sandbox-assets/banner/referral.svg',
          link: '{{origin}}/web/pages/member/shopBannerLanding.php?page=referralLink',
        },
        { name: 'Script', photo: '{{origin}}/sandbox-assets/banner/script.svg', link: 'javascript:alert(1)' },
      ],
    },
  });
  const quiet = await watchPage(page);
  await openMemberTab(page, sandbox);
  await logInFromCard(page);
  const banners = page.getByTestId('member-banner');
  await expect(banners).toHaveCount(2);

  // The script link is pressed first, while no banner page is open yet, so a frame found
  // afterwards could not be left over from the other banner.
  await banners.nth(1).click();
  await quiet.after(500);
  await expect(page.locator('iframe:not([src*="nativeAppLoginComplete"])')).toHaveCount(0);

  await banners.nth(0).click();
  const frame = page.locator(BANNER_PAGE);
  await expect(frame).toHaveAttribute('src', /shopBannerLanding\.php\?page=referralLink/);
  const address = new URL((await frame.getAttribute('src')) ?? '');
  // The patched link carries page=referralLink and nothing else, so the shop id and the platform
  // must have been added by the app, with the link's own parameter kept.
  expect(address.searchParams.get('sid')).toBe('1042');
  expect(address.searchParams.get('platform')).toBe('android');
  await expect(page.getByText('Referral')).toBeVisible();
});

test("the calling-code picker of the guest card lists the supported countries in their order, the shop's own first", async ({
  page,
  sandbox,
}) => {
  // The shop's own country moves to the front and the others keep their order: with 886, TW passes
  // HK and the rest stays as it was.
  const cases = [
    { shopCode: '852', order: ['HK', 'TW', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN'] },
    { shopCode: '886', order: ['TW', 'HK', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN'] },
  ];
  // Both cases run in one page: the second patch replaces the shop's code, and opening the app
  // again makes it start with the new one.
  for (const { shopCode, order } of cases) {
    await sandbox.patch({ shop: { shopInfo: { defaultPhoneCountryCode: shopCode } } });
    await openMemberTab(page, sandbox);
    await page.getByTestId('member-login-flag').click();
    const rows = page.locator('[data-testid^="country-"]');
    await expect(rows.first()).toBeVisible();
    const shown = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')?.replace('country-', '')),
    );
    // Compares the first ten rows alone, so further entries in the picker do not matter. The shop
    // code is passed as the message to name the failing case.
    expect(shown.slice(0, order.length), shopCode).toEqual(order);
  }
});

// The carrier button grows with its label: in Thai and Indonesian the label is longer than the pill's least width.
for (const shop of ['wendleby', 'wendleby-card1']) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    test('the carrier button holds its label inside its padding in every language', async ({ page, sandbox }) => {
      await sandbox.patch({ shop: { shopInfo: { supportLanguage: 'en,zht,zhs,th,ind' } } });
      await openMemberTab(page, sandbox);
      await logInFromCard(page);
      for (const code of ['th', 'ind', 'en']) {
        await page.getByTestId('head-bar-setting').filter({ visible: true }).first().click();
        await page.getByTestId('setting-row-lang').filter({ visible: true }).first().click();
        await page.getByTestId(`language-${code}`).click();
        const button = page.getByTestId('member-card-carrier-button').filter({ visible: true }).first();
        await expect(button).toBeVisible();
        // Both boxes are measured in a single call inside the page, so they belong to the same
        // layout. The label is the first div that has text and no child elements.
        const { outer, label } = await button.evaluate((element) => {
          const text = [...element.querySelectorAll('div')].find(
            (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
          );
          // A missing element yields a box of zeros instead of an error.
          const box = (node: Element | undefined) => {
            const rect = node?.getBoundingClientRect();
            return { left: rect?.left ?? 0, right: rect?.right ?? 0, top: rect?.top ?? 0, bottom: rect?.bottom ?? 0 };
          };
          return { outer: box(element), label: box(text) };
        });
        // Has to hold before the distances mean anything: a label that was not found has a width
        // of 0 and fails here.
        expect(label.right - label.left, code).toBeGreaterThan(10);
        // At least 4 pixels must remain on either side. A label from 30 to 110 in a button from 20
        // to 120 leaves 10 on both; one reaching 118 would leave 2 and fail.
        expect(label.left - outer.left, code).toBeGreaterThanOrEqual(4);
        expect(outer.right - label.right, code).toBeGreaterThanOrEqual(4);
        expect(label.top, code).toBeGreaterThanOrEqual(outer.top);
        expect(label.bottom, code).toBeLessThanOrEqual(outer.bottom);
      }
    });
  });
}
