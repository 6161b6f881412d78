import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { RedText, TipText, Title, TitleIcon, TitleText } from './Formstyled';
import { translate } from './translate';
import type { FieldComponentProps } from './types';

/** The field's title line: icon, title, star, ": ", error and tip. */
export function TitleLabel({ icon, title, required, hideStar, error, hideError, tip }: Partial<FieldComponentProps>) {
  const theme = useTheme();
  // The main colour may be the dark background itself (a black shop): the icons then take the text's colour.
  const iconColor = theme.IS_DARK_MODE ? theme.backgroundTextColor : theme.mainThemeColor;
  return (
    <View style={{ flexDirection: 'row' }}>
      {icon ? <TitleIcon source={icon} tintColor={iconColor} /> : null}
      <Title>
        {translate(title)}
        {required && !hideStar ? <RedText>*</RedText> : null}
        <TitleText>: </TitleText>
        {error && !hideError ? <RedText testID="field-error">{error}</RedText> : null}
        {tip ? <TipText>{tip}</TipText> : null}
      </Title>
    </View>
  );
}
