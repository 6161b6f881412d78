import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { RegularText } from '../Commonstyled';
import { ImageWithUserAgent } from '../image';
import { colors, font, fontSize } from '../theme/ThemeConstants';
import { AppTextInput } from '../text/AppText';
import { styledPartName } from '../styledPartName';

const named = styledPartName('Formstyled');
const hairline = `${StyleSheet.hairlineWidth}px`;

export const FieldContainer = styled.View.withConfig(named('FieldContainer'))`
  flex-direction: column;
  padding-top: 12px;
  padding-bottom: 12px;
`;
export const PhotoContainer = styled.View.withConfig(named('PhotoContainer'))`
  padding-top: 8px;
  padding-bottom: 8px;
`;
// A field's title line stands on the screen's background, its values in white boxes.
export const Title = styled(RegularText).withConfig(named('Title'))`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  color: ${({ theme }) => theme.backgroundTextColor};
  font-size: ${fontSize.raw15}px;
`;
export const RedText = styled(RegularText).withConfig(named('RedText'))`
  color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.lightred : '#8b0000')};
  font-size: ${fontSize.raw15}px;
`;
export const TipText = styled(RegularText).withConfig(named('TipText'))`
  color: #bdbec4;
  font-size: ${fontSize.raw12}px;
`;
export const Text = styled(RegularText).withConfig(named('Text'))`
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
`;
export const TitleText = styled(Text).withConfig(named('TitleText'))`
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const TitleIcon = styled(ImageWithUserAgent).withConfig(named('TitleIcon'))`
  width: 16px;
  height: 16px;
  margin-right: 4px;
  top: ${fontSize.raw15 / 2}px;
`;
export const TextInput = styled(AppTextInput).withConfig(named('TextInput'))`
  background-color: #ffffff;
  border-width: ${hairline};
  border-color: #6e6e6e;
  border-radius: 8px;
  height: 40px;
  padding-left: 20px;
  padding-right: 20px;
  font-family: Helvetica;
  font-size: ${fontSize.raw15}px;
  color: ${colors.textColor};
`;
export const SelectContainer = styled.TouchableOpacity.withConfig(named('SelectContainer'))`
  background-color: #ffffff;
  border-width: ${hairline};
  border-color: #6e6e6e;
  border-radius: 8px;
  min-height: 40px;
  padding-left: 20px;
  padding-right: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const SelectIcon = styled(ImageWithUserAgent).withConfig(named('SelectIcon'))`
  width: 8px;
  height: 8px;
`;
export const CollapsibleCalendar = styled.View.withConfig(named('CollapsibleCalendar'))`
  border-color: #6e6e6e;
  border-left-width: ${hairline};
  border-right-width: ${hairline};
  border-bottom-width: ${hairline};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  overflow: hidden;
`;
export const CollapsibleSelectItem = styled.TouchableOpacity.withConfig(named('CollapsibleSelectItem'))`
  padding: 10px 20px;
  border-bottom-width: ${hairline};
  border-bottom-color: #707070;
`;
export const CollapsibleSelectItemText = styled(RegularText).withConfig(named('CollapsibleSelectItemText'))<{ isSelected: boolean }>`
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
  font-weight: ${({ isSelected }) => (isSelected ? 'bold' : 'normal')};
`;
export const CenterMessage = styled(RegularText).withConfig(named('CenterMessage'))`
  text-align: center;
  color: ${colors.textColor};
  font-size: ${fontSize.raw15}px;
  padding: 10px;
`;
export const BubbleText = styled(RegularText).withConfig(named('BubbleText'))<{ selected: boolean }>`
  color: ${({ selected }) => (selected ? '#fff' : colors.textColor)};
  font-size: ${fontSize.raw15}px;
  line-height: ${fontSize.raw15 * 1.3}px;
`;
export const CountryCodeContainer = styled.View.withConfig(named('CountryCodeContainer'))`
  position: absolute;
  width: 85px;
  left: 8px;
  bottom: 0px;
  z-index: 2;
`;
export const CountryCodeContainerForQuery = styled.View.withConfig(named('CountryCodeContainerForQuery'))`
  width: 95px;
  margin-right: 14px;
`;
export const PhoneInputForQuery = styled(TextInput).withConfig(named('PhoneInputForQuery'))`
  flex: 1;
  background-color: transparent;
  border-color: #acacac;
`;
export const BarcodeIcon = styled(ImageWithUserAgent).withConfig(named('BarcodeIcon'))`
  height: 20px;
  width: 20px;
`;
export const BarcodeButtonTitle = styled(RegularText).withConfig(named('BarcodeButtonTitle'))`
  color: #ffffff;
  margin-left: 4px;
`;
