export { SimpleForm } from './SimpleForm';
export { getSupportCountryDetailList } from './CountryCodeInput';
export * as FormTheme from './formTheme';
export type { FieldChange, SimpleFormHandle } from './types';
