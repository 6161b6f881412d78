/*
 * Compares whole addresses, so the place and order of each parameter count as much as its value. A
 * parameter already in the query is rewritten where it stands; the missing ones follow as one
 * group in a fixed order, ahead of any fragment.
 */
import { BuildConfig } from '@/core/buildConfig';
import { addPageParameters } from './urlParameters';

const home = BuildConfig.homeUrl;
/**
 * The colour is expected as %23000000, since a bare "#" would start the fragment. The false
 * dark-mode flag adds no parameter.
 */
const look = { IS_DARK_MODE: false, IS_TOPBAR_VERSION_2: true, mainThemeColor: '#000000' };

// With "?memberid&x=1#top" the pattern matches the bare name and stops before "&", giving
// "?memberid=M1&x=1"; the rest goes in before "#top". In "?language=zht" the "u" after "lang"
// prevents a match, so lang is appended.
test.each([
  [
    'appends after "?" on a member page',
    `${home}pages/a.php`,
    'M1',
    undefined,
    `${home}pages/a.php?memberid=M1&lang=en&hideTopBar=true&themeColor=%23000000`,
  ],
  [
    'appends after "&" to a query',
    `${home}a.php?sid=1`,
    'M1',
    undefined,
    `${home}a.php?sid=1&memberid=M1&lang=en&hideTopBar=true&themeColor=%23000000`,
  ],
  [
    'replaces a language in place',
    `${home}a.php?lang=zht&x=1`,
    '',
    undefined,
    `${home}a.php?lang=en&x=1&hideTopBar=true&themeColor=%23000000`,
  ],
  [
    'fills an empty member id and keeps the "&" after it',
    `${home}a.php?memberid&x=1#top`,
    'M1',
    undefined,
    `${home}a.php?memberid=M1&x=1&lang=en&hideTopBar=true&themeColor=%23000000#top`,
  ],
  [
    'leaves a look-alike name alone',
    `${home}a.php?language=zht`,
    '',
    undefined,
    `${home}a.php?language=zht&lang=en&hideTopBar=true&themeColor=%23000000`,
  ],
  [
    'gives no member id to a pending-card page',
    `${home}a.php`,
    'M1',
    true,
    `${home}a.php?lang=en&hideTopBar=true&themeColor=%23000000`,
  ],
  [
    'gives no member id to another site',
    'https://other.example/a.php',
    'M1',
    undefined,
    'https://other.example/a.php?lang=en&hideTopBar=true&themeColor=%23000000',
  ],
])('%s', (_name, url, memberId, excludeMemberId, expected) => {
  expect(addPageParameters({ url, memberId, language: 'en', look, excludeMemberId })).toBe(expected);
});

test('dark mode adds darkMode=true; with no parameter the address stays as it is', () => {
  expect(
    addPageParameters({ url: 'https://o.example/', memberId: '', language: 'en', look: { IS_DARK_MODE: true } }),
  ).toBe('https://o.example/?lang=en&darkMode=true');
  // Empty texts and a missing look leave nothing to write, so the address returns without a
  // trailing "?".
  expect(addPageParameters({ url: 'https://o.example/', memberId: '', language: '', look: undefined })).toBe(
    'https://o.example/',
  );
});
