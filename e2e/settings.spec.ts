/*
 * Drives the settings screen as a guest and as a logged-in member: switching language, logging out
 * and going to the scanner and back. Member tests skip the login form; openAsSavedMember writes
 * the member and a push token into the app's saved state and reloads. Effects are checked on the
 * screen and in the sandbox's list of received requests. Logging out runs from a table, with and
 * without the reminder that comes before the confirmation.
 */
import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const DEMO_MEMBER = demoData('members')[0];
const DEVICE_TOKEN = 'device-token-for-logout';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Opens the app as a member of an earlier run whose device registered a push token. */
async function openAsSavedMember(page: Page, sandbox: Sandbox, memberRecord: Record<string, unknown> = DEMO_MEMBER) {
  // This first start lets the app write its own record, so that only the two changed parts are
  // made up here.
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-bar')).toBeVisible();
  // The app's own saved record of this run, with the member and the device token put in.
  const saved = await page
    .waitForFunction(() => window.localStorage.getItem('persist:root'))
    .then((handle) => handle.jsonValue() as Promise<string>);
  const record = JSON.parse(saved) as Record<string, string>;
  // Each part of the saved record is itself a JSON string inside the outer JSON, so it is parsed,
  // changed and turned back into a string separately. Spreading the old part keeps its other
  // fields.
  const user = { ...(JSON.parse(record.user) as object), userInfo: memberRecord };
  const push = { ...(JSON.parse(record.push) as object), pushToken: DEVICE_TOKEN, pushTokenRegistered: true };
  const seeded = JSON.stringify({ ...record, user: JSON.stringify(user), push: JSON.stringify(push) });
  // Written by an init script rather than directly, so the value is put in place during the reload
  // before the app reads it, and a late save by the running app cannot win. It is written again on
  // every later load of this page.
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), seeded);
  await page.reload();
  // The points appear only once the app has taken up the saved member; the tests rely on this
  // before going on.
  await expect(visible(page, 'member-card-points')).toBeVisible();
}

async function openSettings(page: Page) {
  await visible(page, 'head-bar-setting').click();
  await expect(visible(page, 'setting-version')).toBeVisible();
}

test('a guest switches the language in the settings: the list closes to the tabs, which speak the new language', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-news')).toHaveText('News');
  await openSettings(page);
  await expect(visible(page, 'setting-logout')).toHaveCount(0);

  await visible(page, 'setting-row-lang').click();
  await expect(page.getByTestId('language-modal')).toBeVisible();
  await page.getByTestId('language-zht').click();

  await expect(visible(page, 'tab-news')).toHaveText('最新消息');
  await expect(visible(page, 'setting-version')).toHaveCount(0);
  // The member card and categories are asked for again in the new language.
  const categoryCalls = (await sandbox.requests()).filter(
    (r) => r.url === '/app/loadShopMemberOfferAndNewsCategoryList',
  );
  expect(categoryCalls.some((r) => (r.body as { lang?: string }).lang === 'zht')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('choosing the language already shown only closes the list', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await openSettings(page);
  await visible(page, 'setting-row-lang').click();
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('language-modal')).toHaveCount(0);
  // Unlike a real change of language, this leaves the settings open.
  await expect(visible(page, 'setting-version')).toBeVisible();
});

/**
 * Both levels are copied, so DEMO_MEMBER keeps its own value for the case that uses it.
 */
const unverifiedExpressMember = {
  ...DEMO_MEMBER,
  memberInfo: { ...DEMO_MEMBER.memberInfo, email_verified: '0' },
};

const LOGOUT_CASES = [
  { who: 'a member', services: {}, member: DEMO_MEMBER, remindsFirst: false },
  {
    who: 'an unverified express-registered member, after the verify reminder,',
    services: { express_register: '1' },
    member: unverifiedExpressMember,
    remindsFirst: true,
  },
];

for (const { who, services, member, remindsFirst } of LOGOUT_CASES) {
  test(`${who} logs out: "Confirm to Logout?", then the member is gone and the device token is withdrawn`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    // The sandbox is given the same member that is put into the saved state, so what the server
    // holds agrees with what the app starts from.
    await sandbox.patch({ shop: { shopService: services }, members: [member] });
    await openAsSavedMember(page, sandbox, member);
    await openSettings(page);

    await visible(page, 'setting-logout').click();
    if (remindsFirst) {
      await expect(page.getByTestId('confirm-logout-modal')).toBeVisible();
      await page.getByTestId('confirm-logout-logout').click();
      await expect(page.getByTestId('confirm-logout-modal')).toHaveCount(0);
    }
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Confirm to Logout?');
    // Cancel keeps the member.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(visible(page, 'setting-logout')).toBeVisible();

    await visible(page, 'setting-logout').click();
    // Cancelling did not use up the reminder: it stands in front of the confirmation on the second
    // try as well.
    if (remindsFirst) await page.getByTestId('confirm-logout-logout').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirm' }).click();

    // The settings close, the member card shows the guest face.
    await expect(visible(page, 'member-card-guest')).toBeVisible();
    await expect(visible(page, 'setting-version')).toHaveCount(0);
    // Polled because the request may reach the server after the screen has changed. The list may
    // hold other token calls too; one must be the delete, carrying the seeded token and the id of
    // the member who has just left.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.url === '/app/updatePushToken').map((r) => r.body))
      .toContainEqual({
        shopId: '1042',
        shopid: '1042',
        memberId: member.id,
        platform: 'android',
        token: DEVICE_TOKEN,
        type: 'delete',
      });
    expect(pageErrors).toEqual([]);
  });
}

test('the scanner, opened from the settings, has its way back', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await openSettings(page);
  await visible(page, 'setting-row-qrcode').click();
  await expect(visible(page, 'qrcode-screen')).toBeVisible();
  // Closing must lead back to the settings, not to the tabs beneath them.
  await visible(page, 'close-button').click();
  await expect(visible(page, 'setting-version')).toBeVisible();
});
