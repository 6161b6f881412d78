import type { ImageSourcePropType, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import type { TranslationSegments } from '@/i18n';

/** A text as it is, or a catalogue key as its segments. */
export type FieldTitle = string | TranslationSegments;

interface FieldRule {
  regex?: string;
  message?: string;
}

export interface CalendarLimits {
  startDate?: string;
  endDate?: string;
  dayLimit?: number;
  weekday?: readonly (number | string)[];
  initEndDate?: boolean;
}

export interface FormField {
  name: string;
  title?: FieldTitle;
  /** One of `FieldType`'s values, or a type from the server that the form does not draw. */
  fieldType: string;
  required?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  icon?: ImageSourcePropType;
  multiple?: boolean;
  date?: CalendarLimits;
  rules?: FieldRule[];
  shouldMatch?: boolean[];
  customWarming?: string;
  tip?: string;
  hideStar?: boolean;
  hideError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  forQuery?: boolean;
  /** Carried by some callers; the fields build their own placeholders. */
  placeholder?: string;
}

export interface FieldOption {
  label: string;
  value: unknown;
  subLabel?: string;
}

/** A field's choices, or a text shown in place of them. */
export type ItemsAnswer = FieldOption[] | string | null | undefined;

export interface FieldChange {
  name: string;
  value: unknown;
}

export type FormEntry = FormField | FormField[];

export interface FieldComponentProps extends FormField {
  value: unknown;
  error?: string;
  onChange: (change: FieldChange) => void;
  getItemsByName?: (name: string) => ItemsAnswer;
  onBlur?: (name: string) => void;
}

export interface SimpleFormHandle {
  isValidForm: () => boolean;
}
