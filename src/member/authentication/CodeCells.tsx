/*
 * Draws a one-time code as a row of cells over one hidden text input. The caller owns the code:
 * typing and autofill go through the input to the change handler, cell presses go through
 * pressCell, and both hand the new value up by onChange, after which the cells redraw from the
 * code prop. Nothing here submits the code.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { devicePlatform } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { CellRow, CellText, HiddenCodeInput, TokenCell } from './AuthenticationScreenstyled';

interface CodeCellsProps {
  length: number;
  code: string;
  onChange: (code: string) => void;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** A one-time-code field drawn as cells; the system may fill it from the SMS. */
export function CodeCells({ length, code, onChange }: CodeCellsProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const change = (text: string) => {
    // Filtering comes before the cut, so a stray character takes no digit's place: "1a23" gives
    // "123".
    const next = onlyDigits(text).slice(0, length);
    onChange(next);
    // Tests next and not the code prop, which still holds the value from before this keystroke.
    if (next.length === length) {
      input.current?.blur();
      keyboard.dismiss();
    }
  };

  // A press on a cell takes the code back to the cells before it and types on from there.
  const pressCell = (index: number) => {
    // With code "1234", pressing cell 1 leaves "1" and the cursor moves to that cell; pressing an
    // empty cell only brings the focus back.
    if (index < code.length) onChange(code.slice(0, index));
    input.current?.focus();
  };

  return (
    <CellRow>
      <HiddenCodeInput
        ref={input}
        testID="auth-code-input"
        value={code}
        onChangeText={change}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={devicePlatform === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
      />
      {Array.from({ length }, (_, index) => (
        <TokenCell
          key={index}
          filled={index < code.length}
          onPress={() => pressCell(index)}
          testID={`auth-code-cell-${index}`}
        >
          <CellText>{code[index] ?? (index === code.length ? '|' : '')}</CellText>
        </TokenCell>
      ))}
    </CellRow>
  );
}
