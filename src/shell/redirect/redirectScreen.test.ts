import { createRedirectScreen, type RedirectDependencies } from './redirectScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Fixture {
  addressTab?: boolean;
  isLoggedIn?: boolean;
  hiddenTabs?: string[];
  /**
   * A text is what the lookup resolves with, '' meaning an offer without a page; an Error makes
   * the lookup reject.
   */
  detailUrl?: string | Error;
}

function setUp({ addressTab = false, isLoggedIn = true, hiddenTabs = [], detailUrl = '' }: Fixture = {}) {
  const effects: unknown[][] = [];
  const deps: RedirectDependencies = {
    context: () => ({
      addressTab,
      isLoggedIn,
      memberFormUrl: 'https://members.example/web/pages/member/memberForm.php?sid=1042',
      isTabShown: (tab) => !hiddenTabs.includes(tab),
    }),
    openTab: (target) => effects.push(['tab', target.screen, target.params]),
    openRoute: (route, params) => effects.push(['route', route, params]),
    findOfferDetailUrl: (contentId) => {
      // Recorded before the promise settles, so the lookup shows up even when its answer is a
      // failure or is no longer wanted.
      effects.push(['lookup', contentId]);
      return detailUrl instanceof Error ? Promise.reject(detailUrl) : Promise.resolve(detailUrl);
    },
    showLoginFirst: () => effects.push(['alert', 'RECEIPT-FORM.LOGIN-FIRST']),
  };
  return { redirect: createRedirectScreen(deps), effects };
}

/**
 * The lookup's callback is already queued when this first awaits, so it runs and sets its 500 ms
 * timer before the fake clock moves. The exact 499 and 1 ms steps below depend on that order.
 */
const flush = async (ms = 0) => {
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
};

// Columns are title, fixture, type, params and the complete list of effects, so an extra effect
// fails a row just as a missing one does. Types match by exact text: memberOffer with a capital O
// opens nothing.
test.each<[string, Fixture, string, Record<string, unknown> | undefined, unknown[][]]>([
  [
    'member offers without an id keep the params',
    {},
    'memberoffer',
    { categoryId: '7' },
    [['tab', 'memberoffer', { categoryId: '7' }]],
  ],
  ['news', {}, 'new', undefined, [['tab', 'news', undefined]]],
  ['about us on its first part', {}, 'aboutus', { id: 'x' }, [['tab', 'aboutus', { selectedTab: '0' }]]],
  ['address with the address tab', { addressTab: true }, 'address', undefined, [['tab', 'address', undefined]]],
  [
    'address without it: about us on its second part',
    {},
    'address',
    undefined,
    [['tab', 'aboutus', { selectedTab: '1' }]],
  ],
  ['inbox', {}, 'inbox', { id: '3' }, [['route', 'inbox', undefined]]],
  [
    'member form',
    {},
    'updatemember',
    undefined,
    [['route', 'detail', { url: 'https://members.example/web/pages/member/memberForm.php?sid=1042' }]],
  ],
  ['scanner with the params', {}, 'qrcode', { url: 'u' }, [['route', 'qrcode', { url: 'u' }]]],
  ['online shop', {}, 'onlineShopScreen', { a: 1 }, [['tab', 'onlineShopScreen', { a: 1 }]]],
  ['website list', {}, 'websiteListScreen', undefined, [['tab', 'websiteListScreen', undefined]]],
  ['point registration for a member', {}, 'pointRegistration', undefined, [['route', 'pointRegistration', undefined]]],
  [
    'point registration for a guest: the login-first alert only',
    { isLoggedIn: false },
    'pointRegistration',
    undefined,
    [['alert', 'RECEIPT-FORM.LOGIN-FIRST']],
  ],
  ['a tab the shop does not show', { hiddenTabs: ['onlineShopScreen'] }, 'onlineShopScreen', undefined, []],
  ['an unknown type', {}, 'memberOffer', undefined, []],
  ['an empty type', {}, '', undefined, []],
])('%s', async (_title, fixture, type, params, expected) => {
  const { redirect, effects } = setUp(fixture);
  redirect(type, params);
  await flush();
  expect(effects).toEqual(expected);
});

// The third column holds the effects seen up to 499 ms, the fourth those added at 500 ms. The id
// goes in as the number 5 and reaches the lookup as the text '5'.
test.each([
  [
    'an offer with a detail page: the tab, then the page 500 ms later',
    'https://members.example/offer?id=5',
    [
      ['lookup', '5'],
      ['tab', 'memberoffer', undefined],
    ],
    [['route', 'detail', { url: 'https://members.example/offer?id=5' }]],
  ],
  [
    'an offer without a detail page: the tab only',
    '',
    [
      ['lookup', '5'],
      ['tab', 'memberoffer', undefined],
    ],
    [],
  ],
  ['a failed lookup: nothing opens', new Error('offline'), [['lookup', '5']], []],
])('%s', async (_title, detailUrl, atOnce, after500) => {
  const { redirect, effects } = setUp({ detailUrl });
  redirect('memberoffer', { id: 5 });
  await flush(499);
  expect(effects).toEqual(atOnce);
  await flush(1);
  expect(effects).toEqual([...atOnce, ...after500]);
});

test('an offer looked up for a caller that no longer wants it opens nothing', async () => {
  const { redirect, effects } = setUp({ detailUrl: 'https://members.example/offer?id=5' });
  let wanted = true;
  redirect('memberoffer', { id: 5 }, () => wanted);
  // Changed after the redirect returns but before the lookup's answer is handled. The request has
  // already gone out, so it stays in the record, while neither the tab nor the page opens.
  wanted = false;
  await flush(1000);
  expect(effects).toEqual([['lookup', '5']]);
});

// The unknown type takes the lock at 0 ms, so the inbox calls at 0 and 999 ms are dropped, and the
// one at 1000 ms goes through. The refused call at 999 ms does not prolong the lock.
test('one caller gets one redirect per second, even when the first named no screen; another caller is free', async () => {
  const first = setUp();
  const other = setUp();
  first.redirect('nothing-known');
  first.redirect('inbox');
  other.redirect('inbox');
  await flush(999);
  first.redirect('inbox');
  expect(first.effects).toEqual([]);
  expect(other.effects).toEqual([['route', 'inbox', undefined]]);
  await flush(1);
  first.redirect('inbox');
  expect(first.effects).toEqual([['route', 'inbox', undefined]]);
});

// No time passes between the three calls, so inbox would be dropped if either empty call had taken
// the lock.
test('an empty type does not take the lock', () => {
  const { redirect, effects } = setUp();
  redirect('');
  redirect(undefined);
  redirect('inbox');
  expect(effects).toEqual([['route', 'inbox', undefined]]);
});
