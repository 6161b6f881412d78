/*
 * Drives getSystemLanguageCode without an argument through a mocked locale tag, which getLocales
 * reads afresh at each call.
 */
import { getSystemLanguageCode } from '@/core/utils';

let mockTag = '';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockTag }] }));

test.each([
  ['zh-CN', 'zhs'],
  ['zh-Hant-TW', 'zht'],
  ['en-US', 'en'],
])('a phone set to "%s" starts in %s', (tag, code) => {
  mockTag = tag;
  expect(getSystemLanguageCode()).toBe(code);
});
