/*
 * Shows a modal around an HTML date input and reports the chosen day. The choice is held as
 * YYYY-MM-DD text, the form the input reads and writes, and is turned back into a date on each
 * render to decide whether confirming is allowed.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/colors';
import { DialogCard } from '@/platform/dialog/DialogCard';
import { FIXED_TEXT_SCALE } from '../text';
import type { DatePickerModalProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since toISOString could give the neighbouring UTC day. 5 March 2024
 * becomes 2024-03-05; getMonth counts from 0, hence the + 1.
 */
const toDayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Gives local midnight of that day, or null for text of another shape, such as the empty value of
 * a cleared input.
 */
function fromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date input in a small dialog. */
export function DateInputDialog({
  isVisible,
  date,
  maximumDate,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toDayText(date));
  // Each opening, and a new date while open, starts from the given date.
  const [shownFor, setShownFor] = useState({ isVisible, date });
  // Setting state while rendering makes React render again before the old text is shown. Storing
  // the new pair makes this condition false on that pass, which prevents a loop. Dates are
  // compared by identity, so an equal but new Date object also resets the text.
  if (shownFor.isVisible !== isVisible || shownFor.date !== date) {
    setShownFor({ isVisible, date });
    if (isVisible) setText(toDayText(date));
  }
  const chosen = fromDayText(text);
  // Zero-padded, year-first text sorts in date order, so times of day play no part: with a maximum
  // of 2024-03-05, that day passes and 2024-03-06 is too late.
  const tooLate = chosen !== null && maximumDate !== undefined && toDayText(chosen) > toDayText(maximumDate);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <DialogCard style={styles.dialog}>
        {createElement('input', {
          type: 'date',
          value: text,
          max: maximumDate ? toDayText(maximumDate) : undefined,
          'data-testid': 'date-picker-input',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text {...FIXED_TEXT_SCALE} style={styles.buttonText}>
              {cancelTextIOS}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={chosen === null || tooLate}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.button}
          >
            <Text {...FIXED_TEXT_SCALE} style={[styles.buttonText, (chosen === null || tooLate) && styles.disabled]}>
              {confirmTextIOS}
            </Text>
          </Pressable>
        </View>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.secondaryTextColor },
  disabled: { color: palette.placeholderTextColor },
});
