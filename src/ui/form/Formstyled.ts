import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { RegularText } from '../Commonstyled';
import { ImageWithUserAgent } from '../image';
import { AppTextInput } from '../text/AppText';
import { colors, font, fontSize, palette } from '../theme/ThemeConstants';

const hairline = `${StyleSheet.hairlineWidth}px`;

export const FieldContainer = styled.View`
  flex-direction: column;
  padding-top: 12px;
  padding-bottom: 12px;
`;
export const PhotoContainer = styled.View`
  padding-top: 8px;
  padding-bottom: 8px;
`;
// A field's title line stands on the screen's background, its values in white boxes.
export const Title = styled(RegularText)`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  color: ${({ theme }) => theme.backgroundTextColor};
  font-size: ${fontSize.raw15}px;
`;
export const RedText = styled(RegularText)`
  color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.lightred : palette.formErrorText)};
  font-size: ${fontSize.raw15}px;
`;
export const TipText = styled(RegularText)`
  color: ${palette.formTipText};
  font-size: ${fontSize.raw12}px;
`;
export const Text = styled(RegularText)`
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
`;
export const TitleText = styled(Text)`
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const TitleIcon = styled(ImageWithUserAgent)`
  width: 16px;
  height: 16px;
  margin-right: 4px;
  top: ${fontSize.raw15 / 2}px;
`;
export const TextInput = styled(AppTextInput)`
  background-color: ${colors.white};
  border-width: ${hairline};
  border-color: ${palette.fieldBorder};
  border-radius: 8px;
  height: 40px;
  padding-left: 20px;
  padding-right: 20px;
  font-family: Helvetica;
  font-size: ${fontSize.raw15}px;
  color: ${colors.textColor};
`;
export const SelectContainer = styled.TouchableOpacity`
  background-color: ${colors.white};
  border-width: ${hairline};
  border-color: ${palette.fieldBorder};
  border-radius: 8px;
  min-height: 40px;
  padding-left: 20px;
  padding-right: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const SelectIcon = styled(ImageWithUserAgent)`
  width: 8px;
  height: 8px;
`;
export const CollapsibleCalendar = styled.View`
  border-color: ${palette.fieldBorder};
  border-left-width: ${hairline};
  border-right-width: ${hairline};
  border-bottom-width: ${hairline};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  overflow: hidden;
`;
export const CollapsibleSelectItem = styled.TouchableOpacity`
  padding: 10px 20px;
  border-bottom-width: ${hairline};
  border-bottom-color: ${palette.optionBorder};
`;
export const CollapsibleSelectItemText = styled(RegularText)<{ isSelected: boolean }>`
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
  font-weight: ${({ isSelected }) => (isSelected ? 'bold' : 'normal')};
`;
export const CenterMessage = styled(RegularText)`
  text-align: center;
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
  padding: 10px;
`;
export const BubbleText = styled(RegularText)<{ selected: boolean }>`
  color: ${({ selected }) => (selected ? colors.white : colors.textColor)};
  font-size: ${fontSize.raw15}px;
  line-height: ${fontSize.raw15 * 1.3}px;
`;
export const CountryCodeContainer = styled.View`
  position: absolute;
  width: 85px;
  left: 8px;
  bottom: 0px;
  z-index: 2;
`;
export const CountryCodeContainerForQuery = styled.View`
  width: 95px;
  margin-right: 14px;
`;
export const PhoneInputForQuery = styled(TextInput)`
  flex: 1;
  background-color: transparent;
  border-color: ${palette.queryFieldBorder};
`;
export const BarcodeIcon = styled(ImageWithUserAgent)`
  height: 20px;
  width: 20px;
`;
export const BarcodeButtonTitle = styled(RegularText)`
  color: ${colors.white};
  margin-left: 4px;
`;
