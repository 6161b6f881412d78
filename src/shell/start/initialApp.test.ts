/*
 * Checks the start-up routine at two levels: handleInitialApp is given a ready configuration,
 * while initialApp runs with both network calls mocked. A fake context records dispatched actions,
 * and the tests read those records and the mocks' calls to see what was stored, fetched or
 * switched. The last two groups cover the picture download and the member choice of a card switch,
 * which need no context.
 */
import { getAppLaunchShopConfigue, getPrepaidInfo, getRemoteConfig } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { appI18n } from '@/core/i18n';
import type { AppLaunchShopConfig } from '@/core/types';
import { files } from '@/platform/files';
import { downloadReplacing } from '@/shell/downloads/downloadToFile';
import { chooseMemberAction } from './cardSwitch';
import { handleInitialApp, initialApp } from './initialApp';
import type { StartupContext } from './startupContext';

// Jest hoists these mocks above the imports, so initialApp.ts receives them too. They answer
// undefined until a test gives them something.
jest.mock('@/core/api', () => ({
  getRemoteConfig: jest.fn(),
  getAppLaunchShopConfigue: jest.fn(),
  getPrepaidInfo: jest.fn(),
}));
// Resolves without touching any state, so a language switch shows up only as a recorded call.
jest.mock('@/core/i18n', () => ({ appI18n: { changeLanguage: jest.fn(async () => undefined) } }));
jest.mock('@/platform/files', () => ({
  files: { documentDirectory: '/docs/', exists: jest.fn(), download: jest.fn(), move: jest.fn(), remove: jest.fn() },
}));

/**
 * Changes the type alone; the function handed back is the same mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * The state is fixed and dispatch only records. A dispatched appInit therefore never turns
 * "initial" to true, and what a test passes in holds for the whole run. The default is a first
 * start in English.
 */
function context(common: Partial<{ initial: boolean; locale: string }> = {}) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const state = {
    common: { initial: false, locale: 'en', apiPathRoot: '', ...common },
    user: { userInfo: null },
    shop: { splashScreenUrl: '' },
  };
  const ctx = {
    dispatch: (action: { type: string; payload?: unknown }) => {
      dispatched.push(action);
      return action;
    },
    getState: () => state,
    showUpdatePrompt: jest.fn(),
    showSecondSplash: jest.fn(),
  } as unknown as StartupContext;
  return { ctx, dispatched, types: () => dispatched.map((action) => action.type) };
}

/**
 * A configuration that leads to no language switch only when the stored language suits it: the
 * shop offers en and zht, with zht as its default. Overrides replace whole top-level fields, so a
 * test giving shopService drops the splash_screen entry.
 */
const config = (overrides: Partial<AppLaunchShopConfig> = {}): AppLaunchShopConfig => ({
  result: 1,
  appUpgradeInfo: { upgrade_version: '3.0.0', type: 'optional_update', store_url: '' },
  shopInfo: { defaultLanguage: 'zht', supportLanguage: 'en,zht' },
  shopService: { prepaid: '1', splash_screen: '0' },
  shopTheme: {},
  cardList: [],
  ...overrides,
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so one set by an earlier test would live
  // on. That is why the prepaid answer is set again here.
  jest.clearAllMocks();
  mocked(getPrepaidInfo).mockImplementation(async ({ lang }: { lang: string }) => ({ prepaidName: `wallet-${lang}` }));
});

describe('applying the shop configuration', () => {
  // The app version is 3.21.9 in each row: an upgrade version equal to it counts as due, while
  // 3.21.8 does not. A forced update returns before appInit, an optional one carries on to it.
  test.each([
    [
      'forced update: prompt only, nothing stored',
      { upgrade_version: '3.21.9', type: 'forced_update', store_url: '' },
      true,
      false,
    ],
    [
      'optional update: prompt and the rest',
      { upgrade_version: '4', type: 'optional_update', store_url: '' },
      true,
      true,
    ],
    ['no update due', { upgrade_version: '3.21.8', type: 'forced_update', store_url: '' }, false, true],
  ])('%s', async (_name, appUpgradeInfo, prompted, stored) => {
    const { ctx, types } = context();
    await handleInitialApp(config({ appUpgradeInfo }), '3.21.9', ctx);
    expect(mocked(ctx.showUpdatePrompt).mock.calls.length > 0).toBe(prompted);
    // Compares the end of the type, so a prefix before the action's name does not matter.
    expect(types().some((type) => type.endsWith('appInit'))).toBe(stored);
  });

  test.each<[string, string | number, AppLaunchShopConfig['shopInfo'], string[]]>([
    [
      'prepaid "1": one language after another',
      '1',
      { defaultLanguage: 'zht', supportLanguage: 'en,zht' },
      ['en', 'zht'],
    ],
    ['prepaid the number 1: no preload', 1, { defaultLanguage: 'zht', supportLanguage: 'en,zht' }, []],
    ['no list: the default language alone', '1', { defaultLanguage: 'zht', supportLanguage: '' }, ['zht']],
    ['no shop information: no preload, the stored names stay', '1', undefined, []],
  ])('%s', async (_name, prepaid, shopInfo, languages) => {
    const { ctx, dispatched } = context();
    await handleInitialApp(config({ shopService: { prepaid }, shopInfo }), '3.21.9', ctx);
    // Compares the order as well as the languages. The lists hold no "ind", which
    // supportedLanguages would add if BuildConfig.supportInd were set.
    expect(mocked(getPrepaidInfo).mock.calls.map(([body]) => body.lang)).toEqual(languages);
    const saved = dispatched.find((action) => action.type.endsWith('savePreloadedData'));
    // No preload stores nothing: an empty record would replace the stored names.
    expect(saved ? Object.keys(saved.payload as object) : null).toEqual(languages.length > 0 ? languages : null);
  });

  test('a failed prepaid language is left out of the stored record', async () => {
    // Only "en", the first language asked for, fails, so the zht entry in the record shows that
    // the loop went on after the error.
    mocked(getPrepaidInfo).mockImplementation(async ({ lang }: { lang: string }) => {
      if (lang === 'en') throw new Error('down');
      return { prepaidName: lang };
    });
    const { ctx, dispatched } = context();
    await handleInitialApp(config(), '3.21.9', ctx);
    expect(dispatched.find((action) => action.type.endsWith('savePreloadedData'))?.payload).toEqual({
      zht: { prepaidName: 'zht' },
    });
  });

  // On a first start zht differs from en, so the shop's default wins although en is offered. On a
  // later start the stored language stays if it is in "en,zht": th is not, so it gives way to zht.
  test.each([
    ['first start, English device, shop default zht', false, 'en', 'zht'],
    ['later start with stored th not offered', true, 'th', 'zht'],
    ['later start with stored en offered', true, 'en', null],
  ])('%s', async (_name, initial, locale, switchedTo) => {
    const { ctx } = context({ initial, locale });
    await handleInitialApp(config(), '3.21.9', ctx);
    const calls = mocked(appI18n.changeLanguage).mock.calls.map(([language]) => language);
    expect(calls).toEqual(switchedTo ? [switchedTo] : []);
  });
});

describe('the routine', () => {
  test('a second start while one runs waits for it instead of sending the calls again', async () => {
    mocked(getRemoteConfig).mockResolvedValue({});
    let answer: (value: AppLaunchShopConfig) => void = () => undefined;
    // The promise's executor runs at once, so "answer" is already the real resolver when it is
    // called below.
    mocked(getAppLaunchShopConfigue).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { ctx } = context();
    const first = initialApp(ctx);
    // No await lies between the two calls, so the second finds the first one's promise still in
    // "running" and returns it.
    const second = initialApp(ctx);
    answer({ result: 0 });
    await Promise.all([first, second]);
    expect(getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(getAppLaunchShopConfigue).toHaveBeenCalledTimes(1);
  });

  // A rejected remote call is caught inside callRemoteConfig and the launch call follows. Result 0
  // becomes false, not null, so the routine resolves to true even on a first start, but
  // handleInitialApp returns before appInit.
  test.each([
    ['a failing remote configuration', () => Promise.reject(new Error('down')), { result: 1 }],
    ['result 0 counts as no configuration', () => Promise.resolve({}), { result: 0 }],
  ])('%s still ends the routine', async (_name, remote, launch) => {
    // The row holds a function, so the rejected promise is made only when the routine asks for it.
    mocked(getRemoteConfig).mockImplementation(remote);
    mocked(getAppLaunchShopConfigue).mockResolvedValue(launch);
    const { ctx, types } = context();
    await expect(initialApp(ctx)).resolves.toBe(true);
    expect(types().some((type) => type.endsWith('appInit'))).toBe(launch.result !== 0);
  });

  test.each([
    ['a first start has nothing to open on', false, false],
    ['a later start opens on the stored configuration', true, true],
  ])('a failing launch call: %s', async (_name, initial, opened) => {
    mocked(getRemoteConfig).mockResolvedValue({});
    // The rejection becomes null, and "initial" alone then decides the answer: false gives false,
    // true gives true.
    mocked(getAppLaunchShopConfigue).mockRejectedValue(new Error('HTTP 500'));
    const { ctx } = context({ initial });
    await expect(initialApp(ctx)).resolves.toBe(opened);
  });

  test('a remote root is written into the build settings and remembered', async () => {
    // The run writes into the BuildConfig object shared by the tests, so the old values are kept
    // and put back at the end.
    const before = { apiPath: BuildConfig.apiPath, apiPathRoot: BuildConfig.apiPathRoot };
    mocked(getRemoteConfig).mockResolvedValue({ apiDomain: 'https://moved.example' });
    // Result 0 ends the run right after the root has been applied, with no configuration to
    // handle.
    mocked(getAppLaunchShopConfigue).mockResolvedValue({ result: 0 });
    const { ctx, dispatched } = context();
    await initialApp(ctx);
    expect([BuildConfig.apiPath, BuildConfig.apiPathRoot]).toEqual([
      'https://moved.example/app',
      'https://moved.example',
    ]);
    expect(dispatched.find((action) => action.type.endsWith('setApiPathRoot'))?.payload).toBe('https://moved.example');
    Object.assign(BuildConfig, before);
  });
});

describe('picture downloads replace the saved file only on 200', () => {
  test.each([
    [200, true],
    [404, false],
    [500, false],
  ])('answer %p: replaced %p', async (status, replaced) => {
    mocked(files.download).mockResolvedValue({ status });
    await expect(downloadReplacing('https://cdn.example/logo.png', '/docs/1042_logo.png')).resolves.toBe(replaced);
    expect(mocked(files.move).mock.calls.length > 0).toBe(replaced);
    // The transfer goes to a neighbouring name ending in ".download", and only the move touches
    // the saved picture. A 404 body therefore never lands on the old logo.
    expect(mocked(files.download).mock.calls[0][1]).toBe('/docs/1042_logo.png.download');
  });

  test('a broken transfer leaves the saved file alone', async () => {
    mocked(files.download).mockRejectedValue(new Error('reset'));
    mocked(files.remove).mockResolvedValue(undefined);
    // The failed transfer is answered with false, not thrown, so a caller needs no catch for it.
    await expect(downloadReplacing('https://cdn.example/logo.png', '/docs/1042_logo.png')).resolves.toBe(false);
    expect(files.move).not.toHaveBeenCalled();
  });
});

describe('member action of a card switch', () => {
  test.each([
    ['another shop with a member', { shopId: '2001', memberId: 'M9' }, { type: 'setUserInfo', memberId: 'M9' }],
    ['the same shop with a member', { shopId: '1042', memberId: 'M9' }, { type: 'switchMember', memberId: 'M9' }],
    ['the same shop without a member', { shopId: '1042', memberId: '' }, { type: 'logout' }],
  ])('%s', (_name, card, action) => {
    // The shop shown before the switch is 1042 in each row. An empty memberId counts as no member,
    // which means logout within the same shop.
    expect(chooseMemberAction(card, '1042')).toEqual(action);
  });
});
