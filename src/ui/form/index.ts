export { SimpleForm } from './SimpleForm';
export { FieldType } from './FieldType';
export { validateForm } from './checkField';
export { getSupportCountryDetailList } from './CountryCodeInput';
export * as FormTheme from './formTheme';
export type { FieldChange, FieldOption, FormField, ItemsAnswer, SimpleFormHandle } from './types';
