import { getCountries as countriesOf, getCountryCallingCode as callingCodeOf, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import table from './callingCodes.json';

// Only the countries and their calling codes, in the library's order: the library's own smallest
// metadata (number patterns of every country) is some 80 KB that no screen here reads.
// callingCodes.test.ts fails when the library's table moves on; regenerate this file from
// libphonenumber-js/metadata.min.json, keeping each country's first entry.
const metadata = table as MetadataJson;

export const getCountries = (): CountryCode[] => countriesOf(metadata);

export const getCountryCallingCode = (country: CountryCode): string => callingCodeOf(country, metadata);
