/*
 * Checks that a shop's own calling code moves its country to the head of the list while the others
 * keep their order.
 */
import { supportedCountries } from './supportedCountries';

const order = (firstCallingCode?: string) => supportedCountries(firstCallingCode).map((country) => country.isoCode);
/**
 * ID stands last, so the '62' row can build its expected list by cutting off the final entry.
 */
const SUPPORTED_ORDER = ['HK', 'TW', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN', 'MY', 'SG', 'ID'];

describe('the countries of the phone pickers', () => {
  test.each`
    shopCode     | expected
    ${undefined} | ${SUPPORTED_ORDER}
    ${'852'}     | ${SUPPORTED_ORDER}
    ${'886'}     | ${['TW', 'HK', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN', 'MY', 'SG', 'ID']}
    ${'62'}      | ${['ID', ...SUPPORTED_ORDER.slice(0, -1)]}
    ${'49'}      | ${SUPPORTED_ORDER}
    ${''}        | ${SUPPORTED_ORDER}
  `('with the shop calling code $shopCode', ({ shopCode, expected }) => {
    expect(order(shopCode)).toEqual(expected);
  });
});
