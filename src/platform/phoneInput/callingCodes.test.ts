import * as full from 'libphonenumber-js';
import { getCountries, getCountryCallingCode } from './callingCodes';

const pairs = (countries: full.CountryCode[], codeOf: (country: full.CountryCode) => string) =>
  countries.map((country) => [country, codeOf(country)]);

test('the small table gives every country, in order, the calling code the library gives it', () => {
  expect(pairs(getCountries(), getCountryCallingCode)).toEqual(pairs(full.getCountries(), full.getCountryCallingCode));
});
