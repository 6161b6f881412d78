/*
 * The props a picker component takes: values are strings, selectedValue names an item by its
 * value, and onValueChange reports the next one.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface NativePickerItem {
  label: string;
  value: string;
}

interface NativePickerProps {
  items: NativePickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  /** Colour of the shown entry. */
  color?: string;
  testID?: string;
}

export type NativePickerComponent = ComponentType<NativePickerProps>;
