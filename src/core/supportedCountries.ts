import { COUNTRY_TABLE, type CountryEntry } from '@/platform/phoneInput';
import { SUPPORT_COUNTRY } from './constants';

const LISTED: CountryEntry[] = SUPPORT_COUNTRY.flatMap((isoCode) =>
  COUNTRY_TABLE.filter((entry) => entry.isoCode === isoCode),
);

/**
 * The countries that the phone-number pickers offer, in the order of the supported countries;
 * the country of `firstCallingCode` (a shop's own), when it is one of them, leads the list.
 */
export function supportedCountries(firstCallingCode?: string): CountryEntry[] {
  const first = firstCallingCode ? LISTED.find((entry) => entry.callingCodes[0] === firstCallingCode) : undefined;
  return first ? [first, ...LISTED.filter((entry) => entry !== first)] : LISTED;
}
