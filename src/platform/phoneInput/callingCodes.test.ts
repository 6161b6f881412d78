/*
 * Compares the small table with the full phone library pair by pair, so a differing code, country
 * or order fails.
 */
import * as full from 'libphonenumber-js';
import { getCountries, getCountryCallingCode } from './callingCodes';

test('the small table gives every country, in order, the calling code the phone library gives it', () => {
  const ours = getCountries().map((country) => [country, getCountryCallingCode(country)]);
  expect(ours).toEqual(full.getCountries().map((country) => [country, full.getCountryCallingCode(country)]));
});
