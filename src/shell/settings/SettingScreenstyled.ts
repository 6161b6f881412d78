/*
 * Styled building blocks for a settings list with its rows and footer, and for dialog cards with
 * their texts and buttons. List texts and glyphs take their colour from the theme, while buttons
 * and cards use the fixed black and white of colors. CSS shared by several components sits in
 * plain strings that are interpolated first, so a later declaration in a component wins over them.
 * The templates read these strings while the module loads, so a string must stay above the
 * components that use it.
 */
import { SectionList, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { MaterialCommunityIcons, MaterialIcons } from '@/platform/icons';
import { BoldText, RegularText } from '@/ui/Commonstyled';
import { colors } from '@/ui/theme';

/**
 * styled() loses SectionList's generic item and section types; the cast gives them back, so
 * renderItem and sections stay typed for callers.
 */
export const SettingSectionList = styled(SectionList)`
  padding: 0px ${({ theme }) => theme.scalingUtils.wp(5)}px;
` as unknown as typeof SectionList;

export const SectionTitle = styled(BoldText)`
  padding-top: ${({ theme }) => theme.verticalGap};
  padding-bottom: 8px;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const Row = styled(TouchableOpacity)`
  height: 50px;
  flex-direction: row;
  align-items: center;
`;

export const RowLeftImage = styled.View`
  width: 30px;
  justify-content: center;
`;

export const RowText = styled(RegularText)`
  flex: 1;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

/**
 * The same 30px as RowLeftImage, so row texts start at one line whichever kind of picture a row
 * has.
 */
const glyphStyle = `
  width: 30px;
`;

export const MaterialGlyph = styled(MaterialIcons)`
  ${glyphStyle}
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const MaterialCommunityGlyph = styled(MaterialCommunityIcons)`
  ${glyphStyle}
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const Footer = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.verticalGap};
  padding-bottom: ${({ theme }) => theme.scalingUtils.hp(10)}px;
`;

/**
 * The radius is just over half the height (45 / 2 = 22.5), which gives fully round ends; a taller
 * button needs a larger radius.
 */
const roundButton = `
  height: 45px;
  border-radius: 23px;
  justify-content: center;
  align-items: center;
`;

export const LogoutButton = styled(TouchableOpacity)`
  ${roundButton}
  width: 100%;
  background-color: ${colors.black};
  margin-bottom: ${({ theme }) => theme.smallVerticalGap};
`;

export const VersionText = styled(RegularText)`
  color: ${({ theme }) => theme.backgroundTextColor};
`;

const card = `
  width: 90%;
  background-color: ${colors.white};
  border-radius: 24px;
  padding: 24px;
`;

export const LangView = styled.View`
  ${card}
`;

export const LangItem = styled(TouchableOpacity)`
  height: 50px;
  justify-content: center;
  align-items: center;
`;

export const ConfirmLogoutView = styled.View`
  ${card}
  align-items: center;
`;

export const ConfirmLogoutText = styled(BoldText)`
  text-align: center;
  margin-bottom: 20px;
`;

export const VerifyBtn = styled(TouchableOpacity)`
  ${roundButton}
  width: 100%;
  background-color: ${colors.black};
  margin-bottom: 12px;
`;

export const ConfirmLogoutBtn = styled(TouchableOpacity)`
  ${roundButton}
  width: 100%;
  background-color: ${colors.white};
  border: 1px solid ${colors.black};
`;

export const TroubleshootView = styled.View`
  ${card}
  align-items: center;
`;

export const TroubleshootTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  margin-bottom: 12px;
`;

export const TroubleshootMessage = styled(RegularText)`
  text-align: center;
  margin-bottom: 8px;
`;

export const TroubleshootButtons = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  margin-top: 12px;
`;

/**
 * Both buttons grow equally up to 250px, with 6 + 6 = 12px between them. In a 524px row they would
 * get 256px each, so the cap leaves 12px over, which the row's centring splits into 6px a side.
 */
export const TroubleshootCancelBtn = styled(TouchableOpacity)`
  ${roundButton}
  flex: 1;
  max-width: 250px;
  margin-right: 6px;
  background-color: ${colors.white};
  border: 1px solid ${colors.black};
`;

export const TroubleshootRefreshBtn = styled(TouchableOpacity)`
  ${roundButton}
  flex: 1;
  max-width: 250px;
  margin-left: 6px;
  background-color: ${colors.black};
`;
