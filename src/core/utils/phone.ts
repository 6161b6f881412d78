import { CALLING_CODE_TABLE } from '@/core/constants';
import { getCountries, getCountryCallingCode } from '@/platform/phoneInput/callingCodes';

/** The phone without the first calling code of the table (in its order) that it contains. */
export function removeCountryCode(phone: string): string {
  const entry = CALLING_CODE_TABLE.find(({ code }) => phone.includes(code));
  return entry ? phone.replace(entry.code, '') : phone;
}

/** [calling code, the rest] by the country picker's table, in its order; nothing when none fits. */
export function extractCallingCode(phone: unknown): [string, string] | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.startsWith('+') ? phone.slice(1) : phone;
  for (const country of getCountries()) {
    const code = getCountryCallingCode(country);
    if (digits.startsWith(code)) return [code, digits.slice(code.length)];
  }
  return undefined;
}

const MINIMUM_NUMBER_LENGTH: Record<string, number> = {
  '852': 8,
  '86': 11,
  '886': 9,
  '65': 8,
  '66': 8,
  '853': 8,
  '1': 10,
  '44': 11,
  '84': 9,
  '82': 10,
  '60': 9,
};

/** A number passes when it is at least as long as its calling code asks; other codes pass. */
export function verifyPhoneNumber(callingCode: string, number: string): boolean {
  const minimum = MINIMUM_NUMBER_LENGTH[callingCode];
  return minimum === undefined || number.length >= minimum;
}
