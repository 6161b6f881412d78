/*
 * Edits a phone number as a pair of calling code and number, in a normal or a query layout. Both
 * layouts share the same code box and input props, so they behave alike and differ in arrangement.
 * Every edit reports the whole pair through onChange. Leaving either part runs one blur handler,
 * which trims the number if the calling code requires it and then tells the parent.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { palette } from '../../theme/ThemeConstants';
import { CountryCodeInput } from '../CountryCodeInput';
import { trimTaiwanLeadingZeros } from '../fieldRules';
import {
  CountryCodeContainer,
  CountryCodeContainerForQuery,
  FieldContainer,
  PhoneInputForQuery,
  Text,
  TextInput,
} from '../Formstyled';
import { placeholderTextColor, styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps } from '../types';

// The query layout's flag: 40 wide and two thirds of that high.
const QUERY_FLAG = { width: 40, height: (40 * 2) / 3 };

/**
 * Gives two strings for whatever comes in: a value that is not a list becomes ['', ''], a null or
 * undefined part becomes '', and a numeric 852 becomes '852'.
 */
function phoneParts(value: unknown): [string, string] {
  const list = Array.isArray(value) ? value : [];
  return [
    list[0] === undefined || list[0] === null ? '' : String(list[0]),
    list[1] === undefined || list[1] === null ? '' : String(list[1]),
  ];
}

export function FieldPhone(props: FieldComponentProps) {
  const { name, title, value, editable = true, forQuery, onChange, onBlur, containerStyle } = props;
  const [code, number] = phoneParts(value);
  // A ref, not state: the picker's close blurs in the same turn as the pick, before a new render.
  const currentCode = useRef(code);

  const blur = () => {
    const trimmed = trimTaiwanLeadingZeros(currentCode.current, number);
    // The literal code is correct here because a non-null result is only possible for 886. With
    // code 886 and number '0912345678' this reports ['886', '912345678'].
    if (trimmed !== null) onChange({ name, value: ['886', trimmed] });
    // Comes after the change, so the parent is given the trimmed number before it hears that the
    // field was left.
    onBlur?.(name);
  };
  const codeBox = (
    <CountryCodeInput
      value={code}
      flagStyle={forQuery ? QUERY_FLAG : undefined}
      editable={editable}
      textColor={editable ? undefined : palette.disabledFieldText}
      onChange={(nextCode) => {
        // Must be set before the blur that follows a pick, since that handler still belongs to the
        // old render and its code would be the previous one.
        currentCode.current = nextCode;
        onChange({ name, value: [nextCode, number] });
      }}
      onBlur={blur}
    />
  );
  const inputProps = {
    testID: `field-${name}`,
    value: number,
    editable,
    keyboardType: 'phone-pad' as const,
    placeholderTextColor,
    // Pairs the text with the remembered code, so typing right after a pick does not bring back
    // the old one.
    onChangeText: (text: string) => onChange({ name, value: [currentCode.current, text] }),
    onBlur: blur,
  };

  // The query layout puts the code box beside the input and shows the title as a placeholder. The
  // normal one instead pads the input by 105 on the left to leave room for the code box.
  if (forQuery) {
    return (
      <FieldContainer style={containerStyle}>
        <Text style={{ textAlign: 'center' }}>{translate(['FORM', 'PHONE'])}</Text>
        <View style={{ flexDirection: 'row', marginTop: 30 }}>
          <CountryCodeContainerForQuery>{codeBox}</CountryCodeContainerForQuery>
          <PhoneInputForQuery {...inputProps} placeholder={translate(title)} />
        </View>
      </FieldContainer>
    );
  }
  return (
    <FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <View>
        <TextInput
          {...inputProps}
          placeholder={`${translate(['FORM', 'ENTER'])}${translate(title)}`}
          style={[{ paddingLeft: 105 }, editable ? null : styles.disabledBox]}
        />
        <CountryCodeContainer>{codeBox}</CountryCodeContainer>
      </View>
    </FieldContainer>
  );
}
