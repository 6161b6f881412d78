import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { AppTextInput } from '@/ui';
import { CellText, CodeFieldView, HiddenInputBox, TokenCell } from './DigitInputstyled';

const CURSOR_BLINK_MS = 500;
// A password is never shown: each typed digit is a dot.
const MASK = '\u2022';

export interface DigitInputProps {
  length: number;
  token: string;
  setToken: (text: string) => void;
}

function useBlink(enabled: boolean) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => setOn((value) => !value), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [enabled]);
  return on;
}

/** A row of cells over one hidden number field; the keyboard closes once every cell is filled. */
export function DigitInput({ length, token, setToken }: DigitInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cursorOn = useBlink(focused);

  const onChangeText = (text: string) => {
    const value = text.replace(/\D/g, '').slice(0, length);
    setToken(value);
    if (value.length >= length) input.current?.blur();
  };

  const onCellPress = (index: number) => {
    if (index < token.length) setToken(token.slice(0, index));
    input.current?.focus();
  };

  return (
    <CodeFieldView testID="digit-input">
      {Array.from({ length }, (_, index) => {
        const isCursorCell = focused && index === token.length;
        return (
          <TokenCell key={index} onPress={() => onCellPress(index)} testID={`digit-input-cell-${index}`}>
            <CellText>{index < token.length ? MASK : isCursorCell && cursorOn ? '|' : ''}</CellText>
          </TokenCell>
        );
      })}
      <HiddenInputBox pointerEvents="none">
        <AppTextInput
          ref={input}
          value={token}
          onChangeText={onChangeText}
          maxLength={length}
          keyboardType="number-pad"
          // No code from a recent SMS is offered: this is a password, not a sign-in code.
          textContentType="none"
          autoComplete="off"
          importantForAutofill="no"
          secureTextEntry={false}
          caretHidden
          // Typing always continues after the last filled cell.
          selection={{ start: token.length, end: token.length }}
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="digit-input-field"
        />
      </HiddenInputBox>
    </CodeFieldView>
  );
}
