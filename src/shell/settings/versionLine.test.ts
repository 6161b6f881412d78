/*
 * Checks the end of the version line: a letter chosen by the start of the API address, then the
 * build date in brackets when there is one.
 */
import { versionSuffix } from './versionLine';

test.each([
  ['https://demo.example/app', '202633', ' d (202633)'],
  ['https://uat.example/app', '', ' u'],
  ['https://staging.example/app', undefined, ' s'],
  ['https://api.example/app', '20260101', ' p (20260101)'],
  // Only the address's start counts, and only over https.
  ['http://uat.example/app', '', ' p'],
  ['https://api.example/uat/app', '', ' p'],
])('apiPath %s with build date %p ends the version line with %p', (apiPath, buildDate, expected) => {
  expect(versionSuffix(apiPath, buildDate)).toBe(expected);
});
