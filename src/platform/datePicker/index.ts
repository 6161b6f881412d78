/*
 * Draws the native date picker; mode and light theme follow the spread, so props cannot override
 * them.
 */
import { createElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalComponent } from './types';

export const DatePickerModal = ((props) =>
  createElement(DateTimePickerModal, {
    ...props,
    mode: 'date',
    themeVariant: 'light',
    isDarkModeEnabled: false,
  })) satisfies DatePickerModalComponent;
