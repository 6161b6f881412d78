import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { RedText, TipText, Title, TitleIcon, TitleText } from './Formstyled';
import { translate } from './translate';
import type { FieldComponentProps } from './types';

/** The field's title line: icon, title, star, ": ", error and tip. */
export function TitleLabel({ icon, title, required, hideStar, error, hideError, tip }: Partial<FieldComponentProps>) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row' }}>
      {icon ? <TitleIcon source={icon} tintColor={theme.mainThemeColor} /> : null}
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
