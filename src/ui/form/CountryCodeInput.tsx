/*
 * Draws a flag button and a text box for a phone's calling code, and opens a country picker from
 * the flag. Typing and picking both end in the same two steps: the box's own text is updated, and
 * `onChange` gets the calling code apart from that text. The text, the chosen country and the
 * picker's visibility are local state, so the caller only hears about calling codes and blur.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@/core/store';
import { supportedCountries } from '@/core/supportedCountries';
import { getCountryLanguageCode } from '@/core/utils';
import { CountryPickerModal, type CountryEntry } from '@/platform/phoneInput';
import { AppTextInput } from '../text/AppText';
import { codeBoxChange } from './fieldRules';
import { fieldHeight, placeholderTextColor } from './formTheme';
import { translate } from './translate';
import { useFormStyles } from './useFormStyles';

// Text inputs take a width of their own on the web: both are held to the box, the flag by this width.
const FLAG_WIDTH = 30;

/** The phone input's own country table, cut to the countries the app offers, in their order. */
export function getSupportCountryDetailList(): CountryEntry[] {
  return supportedCountries();
}

export interface CountryCodeInputProps {
  /**
   * The calling code without its plus: "852" opens the box as "+852". It is read at mount only;
   * from then on the box keeps its own text.
   */
  value?: string;
  editable?: boolean;
  onChange: (callingCode: string) => void;
  onBlur?: () => void;
  flagStyle?: StyleProp<ViewStyle>;
  textColor?: string;
}

export function CountryCodeInput({
  value,
  editable = true,
  onChange,
  onBlur,
  flagStyle,
  textColor,
}: CountryCodeInputProps) {
  const formStyles = useFormStyles();
  const locale = useLocale();
  // The function is passed, not called, so the list is built once per mount and the flag and the
  // picker share it.
  const [countries] = useState(getSupportCountryDetailList);
  const [pickerShown, setPickerShown] = useState(false);
  const [country, setCountry] = useState('HK');
  const [text, setText] = useState(value ? `+${value}` : '');
  // A country absent from the list gives an empty flag instead of an error.
  const flag = countries.find((entry) => entry.isoCode === country)?.flag ?? '';

  // Selecting and dismissing both come through here, so either one reports a blur to the caller.
  const closePicker = () => {
    setPickerShown(false);
    onBlur?.();
  };

  return (
    <View style={{ height: fieldHeight, width: '100%', flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="country"
        testID="country-flag"
        disabled={!editable}
        onPress={() => setPickerShown(true)}
        style={[{ width: FLAG_WIDTH, marginRight: 4 }, flagStyle]}
      >
        <AppTextInput editable={false} pointerEvents="none" value={flag} style={{ fontSize: 20, width: '100%' }} />
      </Pressable>
      <AppTextInput
        testID="country-code"
        editable={editable}
        value={text}
        keyboardType="phone-pad"
        placeholder={translate(['FORM', 'COUNTRY_CODE'])}
        placeholderTextColor={placeholderTextColor}
        style={[formStyles.text, textColor ? { color: textColor } : null, { flex: 1, minWidth: 0 }]}
        onChangeText={(typed) => {
          // `codeBoxChange` splits what was typed in two: the text to show in the box and the code
          // to report.
          const next = codeBoxChange(typed);
          setText(next.text);
          onChange(next.callingCode);
        }}
      />
      <CountryPickerModal
        visible={pickerShown}
        countries={countries}
        languageCode={getCountryLanguageCode(locale)}
        onSelect={(chosen) => {
          setCountry(chosen.isoCode);
          // A country may list several codes and the first one counts. With none, the box shows a
          // bare "+" and the caller gets an empty string.
          const callingCode = chosen.callingCodes[0] ?? '';
          setText(`+${callingCode}`);
          onChange(callingCode);
          // Closing comes last, so the caller has received the new code before `onBlur` is called.
          closePicker();
        }}
        onClose={closePicker}
      />
    </View>
  );
}
