import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SUPPORT_COUNTRY } from '@/core/constants';
import { useLocale } from '@/core/store';
import { getCountryLanguageCode } from '@/core/utils';
import { COUNTRY_TABLE, CountryPickerModal, type CountryEntry } from '@/platform/phoneInput';
import { codeBoxChange } from './fieldRules';
import { fieldHeight, placeholderTextColor } from './formTheme';
import { AppTextInput } from '../text/AppText';
import { translate } from './translate';
import { useFormStyles } from './useFormStyles';

const SUPPORTED: readonly string[] = SUPPORT_COUNTRY;

/** The phone input's own country table, cut to the countries the app offers. */
export function getSupportCountryDetailList(): CountryEntry[] {
  return COUNTRY_TABLE.filter((country) => SUPPORTED.includes(country.isoCode.toUpperCase()));
}

export interface CountryCodeInputProps {
  value?: string;
  editable?: boolean;
  onChange: (callingCode: string) => void;
  onBlur?: () => void;
  flagStyle?: StyleProp<ViewStyle>;
  textColor?: string;
}

export function CountryCodeInput({ value, editable = true, onChange, onBlur, flagStyle, textColor }: CountryCodeInputProps) {
  const formStyles = useFormStyles();
  const locale = useLocale();
  const [countries] = useState(getSupportCountryDetailList);
  const [pickerShown, setPickerShown] = useState(false);
  const [country, setCountry] = useState('HK');
  const [text, setText] = useState(value ? `+${value}` : '');
  const flag = countries.find((entry) => entry.isoCode === country)?.flag ?? '';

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
        style={[{ marginRight: 4 }, flagStyle]}
      >
        <AppTextInput editable={false} pointerEvents="none" value={flag} style={{ fontSize: 20 }} />
      </Pressable>
      <AppTextInput
        testID="country-code"
        editable={editable}
        value={text}
        keyboardType="phone-pad"
        placeholder={translate(['FORM', 'COUNTRY_CODE'])}
        placeholderTextColor={placeholderTextColor}
        style={[formStyles.text, textColor ? { color: textColor } : null, { flex: 1 }]}
        onChangeText={(typed) => {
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
          const callingCode = chosen.callingCodes[0] ?? '';
          setText(`+${callingCode}`);
          onChange(callingCode);
          closePicker();
        }}
        onClose={closePicker}
      />
    </View>
  );
}
