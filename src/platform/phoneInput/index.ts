import { CountryPickerModal } from './CountryPickerModal';
import { COUNTRY_TABLE, countryName, recognizeCallingCode } from './countryTable';
import type { PhoneInputModule } from './types';

export type { CountryEntry, CountryPickerProps } from './types';

const phoneInput = { COUNTRY_TABLE, recognizeCallingCode, countryName, CountryPickerModal } satisfies PhoneInputModule;

export { COUNTRY_TABLE, recognizeCallingCode, countryName, CountryPickerModal };
export default phoneInput;
