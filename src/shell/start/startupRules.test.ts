/*
 * Checks the rules of start-up as tables of cases: the API root a remote answer moves the app to,
 * whether an offered version asks for an update, the language a start switches to, and what the
 * gate does with the network state. Each row hands plain values straight to a rule and compares
 * what it returns, so no store, network or screen is set up. The language rows run the list text
 * through supportedLanguages first and pass its result to startupLanguage.
 */
import { preloadLanguages, startupLanguage, supportedLanguages } from './languageRules';
import { chooseNewApiRoot, skipsRemoteConfig } from './remoteRoot';
import { startupGate } from './startupGate';
import { isUpdateDue } from './updateCheck';

const CURRENT = 'https://api.wendleby.example';
const REMEMBERED = 'https://backup.wendleby.example';

describe('remote API root', () => {
  test.each([
    ['no answer', undefined, REMEMBERED, null],
    ['an empty apiDomain, even with a remembered root', '', REMEMBERED, null],
    ['a new https root', 'https://moved.example', REMEMBERED, 'https://moved.example'],
    ['a root without https falls back to the remembered one', 'http://moved.example', REMEMBERED, REMEMBERED],
    ['the current root brings in a different remembered root', CURRENT, REMEMBERED, REMEMBERED],
    ['the current root with nothing remembered', CURRENT, undefined, null],
    ['the current root remembered too', CURRENT, CURRENT, null],
    ['"https://" buried inside another address', 'http://evil.example/?https://', undefined, null],
    ['a remembered root that is not https', 'ftp://x', 'http://backup.example', null],
    ['a number', 42, REMEMBERED, REMEMBERED],
  ])('%s', (_name, apiDomain, remembered, expected) => {
    // Null means stay. An empty answer ends the choice before the remembered root is looked at,
    // while 42 passes that first check, fails the string test and so lets the remembered root in.
    expect(chooseNewApiRoot(apiDomain, remembered, CURRENT)).toBe(expected);
  });

  test.each([
    ['https://uat.wendleby.example/app', true],
    ['https://staging.wendleby.example/app', true],
    ['https://api.wendleby.example/app', false],
  ])('remote configuration skipped for %s: %s', (apiPath, skipped) => {
    expect(skipsRemoteConfig(apiPath)).toBe(skipped);
  });
});

describe('update check against the installed 3.21.9', () => {
  // Numbers are compared part by part: "version 3.21.10 beta" reads as 3.21.10, and 10 is above 9,
  // where a plain text comparison would put it below.
  test.each([
    ['3.21.9', true],
    ['3.21.8', false],
    ['4', true],
    ['3.22', true],
    ['version 3.21.10 beta', true],
    ['', false],
    [undefined, false],
    ['latest', false],
  ])('upgrade_version %p: due %p', (offered, due) => {
    expect(isUpdateDue('3.21.9', offered)).toBe(due);
  });

  test('an installed version without a number never asks', () => {
    expect(isUpdateDue('', '9.9.9')).toBe(false);
  });
});

describe('start-up language', () => {
  // The second column is `initial`, false on a first start: there the shop's default wins even
  // over a listed device language, while a later start keeps a language that is on the list. Null
  // means no switch.
  test.each([
    ['first start, device English, shop default zht', false, 'en', 'zht', 'zht,en', 'zht'],
    ['first start already on the default', false, 'zht', 'zht', 'zht,en', null],
    ['later start, stored th not offered', true, 'th', 'zht', 'zht,en', 'zht'],
    ['later start, stored en offered', true, 'en', 'zht', 'zht,en', null],
    ['later start, no list: nothing to check against', true, 'th', 'zht', '', null],
    ['no default language given', false, 'th', undefined, 'zht,en', null],
  ])('%s', (_name, initial, current, defaultLanguage, list, expected) => {
    const supported = supportedLanguages(list, false);
    expect(startupLanguage({ initial, currentLanguage: current, defaultLanguage, supported })).toBe(expected);
  });

  test.each([
    ['en,zht', true, ['en', 'zht', 'ind']],
    ['en,ind', true, ['en', 'ind']],
    ['en,zht', false, ['en', 'zht']],
    ['', true, ['ind']],
    [undefined, false, []],
  ])('supported list %p with supportInd %p', (list, supportInd, expected) => {
    // Order counts here: "ind" goes to the end, and is not added twice when the list already names
    // it.
    expect(supportedLanguages(list, supportInd)).toEqual(expected);
  });

  // Repeats and unknown codes drop out, so 300 entries shrink to one; preloadPrepaidInfo would
  // otherwise wait for a request per entry.
  test.each([
    [['en', 'zht', 'ind'], 'zht', ['en', 'zht', 'ind']],
    [[], 'zht', ['zht']],
    [[], undefined, []],
    [['en', 'zht', 'en', 'xx', 'zht'], 'en', ['en', 'zht']],
    [Array.from({ length: 300 }, (_, i) => (i % 2 ? 'th' : `l${i}`)), 'th', ['th']],
  ])('prepaid preload for %p with default %p', (supported, defaultLanguage, expected) => {
    expect(preloadLanguages(supported, defaultLanguage)).toEqual(expected);
  });
});

describe('start-up gate', () => {
  // An unreachable server outranks an unknown connection, and being initialised outranks both.
  test.each([
    [false, null, true, 'nothing'],
    [false, undefined, true, 'nothing'],
    [false, true, true, 'run'],
    [false, false, true, 'goOffline'],
    [false, true, false, 'showOffline'],
    [false, null, false, 'showOffline'],
    [true, false, false, 'nothing'],
    [true, true, true, 'nothing'],
  ] as const)(
    'initialised %p, online %p, reachable %p: %s',
    (isInitialized, online, isReachableToApiServer, expected) => {
      expect(startupGate({ isInitialized, online, isReachableToApiServer })).toBe(expected);
    },
  );
});
