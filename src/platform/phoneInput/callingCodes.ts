import table from './callingCodes.json';

// Each country and its calling code, in the phone library's order. The library itself would bring
// its parsers and some 80 KB of number patterns into the start-up file for these two look-ups.
// callingCodes.test.ts fails when the library's table moves on: regenerate this file from
// libphonenumber-js/metadata.min.json, keeping each country's first entry.
const CALLING_CODES: Readonly<Record<string, string>> = table;

export const getCountries = (): string[] => Object.keys(CALLING_CODES);

export function getCountryCallingCode(country: string): string {
  const code = CALLING_CODES[country];
  if (code === undefined) throw new Error(`Unknown country: ${country}`);
  return code;
}
