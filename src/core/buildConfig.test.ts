/*
 * Checks the build settings and constants: server addresses, user agent, frozen backup, layout
 * test and the constant table. BuildConfig is one mutable object shared by all the tests, so the
 * case that rewrites the shop fields depends on the clean-up to restore them from the backup.
 */
import { backupCustomData, BuildConfig, isLayoutVersion2 } from './buildConfig';
import {
  CALLING_CODE_TABLE,
  FETCH_INBOX_PAGE_SIZE,
  SECRET_KEY,
  SUPPORT_COUNTRY,
  TEMPLATE_CONSTANTS,
} from './constants';
import { FerrowUserAgent } from './userAgent';

describe('build settings', () => {
  const own = {
    shopId: backupCustomData.shopId,
    shopName: backupCustomData.shopName,
    shortName: backupCustomData.shortName,
  };

  // Runs after a failed test too. Without it, shop 77 and its theme colour would leak into the
  // tests that follow.
  afterEach(() =>
    Object.assign(BuildConfig, own, {
      shopUrlParameter: backupCustomData.shopUrlParameter,
      mainThemeColor: backupCustomData.mainThemeColor,
    }),
  );

  it('resolves the demo shop servers against the app origin', () => {
    expect(BuildConfig.apiPath).toBe(`${BuildConfig.apiPathRoot}/app`);
    expect(BuildConfig.homeUrl.endsWith('/')).toBe(true);
    expect(BuildConfig.homeUrl).not.toContain('{{origin}}');
  });

  it('keeps the build short name in the user agent and the backup after the shop fields are rewritten', () => {
    // Object.assign changes the shared object in place, so a backup that was merely a second
    // reference to it would change as well.
    Object.assign(BuildConfig, {
      shopId: '77',
      shopName: 'Other',
      shortName: 'other',
      shopUrlParameter: 'sid=77&sn=other',
    });
    BuildConfig.mainThemeColor = '#123456';
    // Still "wendleby" although the short name is now "other".
    expect(FerrowUserAgent).toBe('Ferrow/3.21.9 (ios, wendleby)');
    expect(backupCustomData).toMatchObject({ ...own, mainThemeColor: '#000000' });
    expect(Object.isFrozen(backupCustomData)).toBe(true);
  });

  it.each([
    [undefined, false],
    [1, false],
    [2, true],
  ])('layout version %p counts as version 2: %p', (value, expected) => {
    expect(isLayoutVersion2(value)).toBe(expected);
  });

  it('offers the template constants by name and as one table', () => {
    expect(TEMPLATE_CONSTANTS.FETCH_INBOX_PAGE_SIZE).toBe(FETCH_INBOX_PAGE_SIZE);
    expect(SUPPORT_COUNTRY).toHaveLength(13);
    expect(SECRET_KEY).toMatch(/^[A-Z0-9]{13}$/);
    // The comparison covers order as well as content, so moving a country in the table fails here.
    expect(CALLING_CODE_TABLE.map((entry) => entry.code)).toEqual(['+852', '+86', '+66', '+886', '+81']);
  });
});
