export interface CountryEntry {
  /** ISO 3166 code in upper case, as "HK". */
  isoCode: string;
  /** Calling codes, digits without "+"; the first is the country's main one. */
  callingCodes: string[];
  flag: string;
}

export interface CountryPickerProps {
  visible: boolean;
  countries: CountryEntry[];
  /** Language of the country names (as `getCountryLanguageCode` gives it). */
  languageCode: string;
  onSelect: (country: CountryEntry) => void;
  onClose: () => void;
}
