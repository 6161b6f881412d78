/*
 * Describes the props shared by the native date picker and the browser's dialog.
 */
import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  /**
   * Latest day that may be chosen; no limit when left out.
   */
  maximumDate?: Date;
  /** "zh-hant" or "en". */
  locale: string;
  confirmTextIOS: string;
  cancelTextIOS: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
