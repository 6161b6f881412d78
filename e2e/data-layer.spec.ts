/*
 * Seeds the browser's local storage with a saved app record before the app starts, then checks
 * what the app restores from it and what it writes back. The record goes in through an init
 * script, so it must be registered before the app opens. One test starts from a sound record, one
 * from a record that cannot be parsed at all, and one from a record with a single broken slice.
 * Results are read from the member card, the stored record and the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const member = {
  id: 'M10001',
  tel: '85291234567',
  name: 'Avery Lin',
  points: '1280',
  qrCodeMemberUrl: 'WDB-M10001',
  displayMemberId: 'M10001',
  gradeName: 'Gold',
  expiryDate: '2027-12-31',
};

/** A record as the app saves it: each slice as its own JSON text, under "persist:root". */
function savedRecord(locale: string) {
  const common = {
    initial: true,
    initialModalCheckStep: 'done',
    locale,
    online: true,
    isReachableToApiServer: false,
    apiPathRoot: '',
    sentSmsInfo: null,
    cardList: null,
  };
  const user = {
    isLoading: true,
    isReload: true,
    userInfo: member,
    verifiedPhone: '+85291234567',
    error: null,
    carrier: null,
    isMemberInfoInitialLoaded: true,
    isSwitching: false,
  };
  // Because of the double encoding, one slice can hold broken text while the outer record still
  // parses.
  return JSON.stringify({
    common: JSON.stringify(common),
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

async function seedSavedRecord(page: Page, sandbox: Sandbox, record: string) {
  // Init scripts run again on each navigation, before the page's own scripts. Session storage
  // outlives a reload in the same tab, so the marker stops a second seeding.
  await page.addInitScript(
    ([key, value]) => {
      // Only the first load gets the seed; later loads show what the app itself saved.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    ['persist:root', record],
  );
  await openApp(page, sandbox);
}

/**
 * Logged URLs are matched as paths, so the sandbox's base is needed to parse them. A query of
 * shopid=1042&lang=zhs becomes { shopid: '1042', lang: 'zhs' }.
 */
const memberRecordQueries = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((request) => request.method === 'GET' && request.url.startsWith('/app/getMemberInfoByAPI'))
    .map((request) => Object.fromEntries(new URL(request.url, sandbox.url).searchParams));

test('a saved member and language come back at launch and after a restart; the member tab reads that member again', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await seedSavedRecord(page, sandbox, savedRecord('zhs'));
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');

  await page.reload();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');

  // The saved "unreachable" flag was reset at launch, so the member tab's refresh reached the server.
  await expect
    .poll(() => memberRecordQueries(sandbox))
    .toContainEqual({ shopid: '1042', memberid: 'M10001', lang: 'zhs' });
  const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}')) as Record<
    string,
    string
  >;
  expect((JSON.parse(saved.common) as { locale?: string }).locale).toBe('zhs');
  expect((JSON.parse(saved.user) as { userInfo?: { id?: string } }).userInfo?.id).toBe('M10001');
  expect(saved.booking).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('a damaged saved record gives a fresh start: the guest card shows instead of a blank page', async ({
  page,
  sandbox,
}) => {
  // Here the outer text itself fails to parse, so no slice can be recovered.
  await seedSavedRecord(page, sandbox, '{not json');
  await expect(page.getByTestId('member-card-guest')).toBeVisible();
});

test('one damaged saved slice keeps the member logged in, and the next save keeps the good slices', async ({
  page,
  sandbox,
}) => {
  const record = JSON.parse(savedRecord('en')) as Record<string, string>;
  await seedSavedRecord(page, sandbox, JSON.stringify({ ...record, inbox: '{oops' }));
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');

  // The app has saved since: the member is still there, the damaged slice written afresh.
  await expect
    .poll(async () => {
      const saved = JSON.parse(
        await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}'),
      ) as Record<string, string>;
      // The seed already holds M10001, so returning the id at once would pass before any save.
      // Null keeps the poll going until the broken inbox text is gone.
      return saved.inbox === '{oops' ? null : (JSON.parse(saved.user) as { userInfo?: { id?: string } }).userInfo?.id;
    })
    .toBe('M10001');
  await page.reload();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
});
