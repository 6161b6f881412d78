/*
 * Draws a one-line text field that keeps no text of its own: `value` goes in through `scalarText`,
 * and each edit goes out through `onChange`. The parent must hand the new text back as `value`, or
 * the input returns to the old one.
 */
import { scalarText } from '@/core/utils';
import { FieldContainer, TextInput } from '../Formstyled';
import { placeholderTextColor, styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps } from '../types';

export function FieldText(props: FieldComponentProps) {
  // `keyboardType` changes the keyboard, not the result: typing 12 reports the string '12'.
  // Leaving out `editable` means editable.
  const { name, title, value, keyboardType, editable = true, onChange, onBlur, containerStyle } = props;
  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <TextInput
        testID={`field-${name}`}
        value={scalarText(value)}
        keyboardType={keyboardType}
        editable={editable}
        placeholder={`${translate(['FORM', 'ENTER'])}${translate(title)}`}
        placeholderTextColor={placeholderTextColor}
        style={editable ? null : styles.disabledBox}
        onChangeText={(text) => onChange({ name, value: text })}
        onBlur={() => onBlur?.(name)}
      />
    </FieldContainer>
  );
}
