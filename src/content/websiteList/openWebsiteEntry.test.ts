/*
 * Tests a press on a website entry in two stages: the plan made from the entry's fields, and the
 * opener that the plan reaches when run. The browser and system linking are mocked at the platform
 * edge, so the real link code between them and the entry takes part. The opener for pages with a
 * header is set per case, as it is shared module state.
 */
import type { LinkItem } from '@/core/api';
import { setHeaderPageOpener } from '@/core/headerPage';
import { inAppBrowser } from '@/platform/browser';
import { systemLinking } from '@/platform/linking';
import { runWebsiteEntryAction, websiteEntryAction } from './openWebsiteEntry';

// The mock reports the in-app browser as available, so a link that belongs there is not turned
// away for lack of one.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({
  systemLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * A complete entry over https with open type "0"; a case overrides just the fields it is about.
 */
const entry = (fields: Partial<LinkItem>): LinkItem => ({
  content_id: 'W1',
  photourl: 'https://shop.example/page',
  url_open_type: '0',
  ...fields,
});

test.each<[string, Partial<LinkItem>, string, unknown]>([
  [
    'a detail page for a member gets the member id',
    { url_open_type: '2' },
    'M1',
    { kind: 'detail', url: 'https://shop.example/page?memberId=M1' },
  ],
  [
    'a detail page for a guest opens unchanged',
    { url_open_type: '2' },
    '',
    { kind: 'detail', url: 'https://shop.example/page' },
  ],
  [
    'an address with a query gets "&"',
    { url_open_type: '2', photourl: 'https://shop.example/p?a=1' },
    'M1',
    { kind: 'detail', url: 'https://shop.example/p?a=1&memberId=M1' },
  ],
  [
    'the in-app browser gets the header',
    { auth_header: 'Bearer T' },
    '',
    { kind: 'link', openType: '0', url: 'https://shop.example/page', headers: { Authorization: 'Bearer T' } },
  ],
  [
    'the header never goes over plain http',
    { auth_header: 'Bearer T', photourl: 'http://shop.example/page' },
    '',
    { kind: 'link', openType: '0', url: 'http://shop.example/page' },
  ],
  ['an entry without an address opens nothing', { photourl: '' }, 'M1', null],
  [
    'a detail entry of another scheme opens nothing',
    { url_open_type: '2', photourl: 'intent://x#Intent;end' },
    'M1',
    null,
  ],
  [
    'a detail entry with a control character before a script opens nothing',
    { url_open_type: '2', photourl: '\u0001javascript:alert(1)' },
    '',
    null,
  ],
  ['an entry without an open type opens nothing', { url_open_type: undefined }, 'M1', null],
])('a website entry: %s', (_name, fields, memberId, expected) => {
  // A header left in the plan would fail the comparison, so the plain http row also proves that it
  // was dropped.
  expect(websiteEntryAction(entry(fields), memberId)).toEqual(expected);
});

describe('a pressed entry with its header', () => {
  const openPage = jest.fn();
  // A zero timeout fires after the promise callbacks already queued, which lets the asynchronous
  // opening finish before the mocks are read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  afterEach(() => {
    // Without this reset, the opener of one case would still be set in the case where no routes
    // are shown.
    setHeaderPageOpener(null);
    jest.clearAllMocks();
  });

  // The boolean says whether a page opener is set, and the last column names the one opener
  // expected to be called.
  test.each<[string, Partial<LinkItem>, boolean, string]>([
    ['with a header opens the page view, which sends it', { auth_header: 'Bearer T' }, true, 'page'],
    ['without a header opens the in-app browser', {}, true, 'browser'],
    [
      'over plain http opens the in-app browser, without the header',
      { auth_header: 'Bearer T', photourl: 'http://shop.example/page' },
      true,
      'browser',
    ],
    ['while no routes are shown falls back to the in-app browser', { auth_header: 'Bearer T' }, false, 'browser'],
    [
      'for the system browser goes there, without the header',
      { auth_header: 'Bearer T', url_open_type: '1' },
      true,
      'system',
    ],
  ])('%s', async (_name, fields, routesShown, opener) => {
    if (routesShown) setHeaderPageOpener(openPage);
    const item = entry(fields);
    // The detail callback is an unused mock, since none of these rows has open type "2".
    runWebsiteEntryAction(websiteEntryAction(item, ''), jest.fn());
    await flush();
    // The three checks together show that the expected opener ran once and the other two stayed
    // idle.
    expect(openPage.mock.calls).toEqual(opener === 'page' ? [[item.photourl, { Authorization: 'Bearer T' }]] : []);
    // Compares the address alone; further arguments to the browser are left open.
    expect(jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => url)).toEqual(
      opener === 'browser' ? [item.photourl] : [],
    );
    expect(jest.mocked(systemLinking.openURL).mock.calls.map(([url]) => url)).toEqual(
      opener === 'system' ? [item.photourl] : [],
    );
  });
});
