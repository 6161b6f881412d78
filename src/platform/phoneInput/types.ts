import type { ComponentType } from 'react';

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

export interface PhoneInputModule {
  COUNTRY_TABLE: CountryEntry[];
  /** The calling code that a "+" text begins with, or the empty text. */
  recognizeCallingCode: (text: string) => string;
  CountryPickerModal: ComponentType<CountryPickerProps>;
}
