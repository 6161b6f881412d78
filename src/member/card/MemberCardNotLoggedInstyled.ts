/*
 * Styles the guest card: a greeting block above an input row, with the fields and buttons that can
 * fill that row. Fields and buttons with a flex share the width left over by the fixed-size parts.
 * Text and underline colours arrive through the color prop and fall back to white.
 */
import { Image, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { devicePlatform } from '@/platform/device';
import { AppText, AppTextInput } from '@/ui';
import { colors, font } from '@/ui/theme';
import { regular, type ColorProps } from './Cardstyled';
import { CardLeft } from './MemberCardLoggedInstyled';

/**
 * Inserted at the top of each button style, so declarations that follow it can override it.
 */
const pill = `flex-direction: row; align-items: center; justify-content: center; padding: 10px 0;`;

export const CardNotLoggedInView = styled.View`
  width: 100%;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * Extends the left column of the logged-in card. The flex here comes after the inherited one and
 * replaces it, so a flex prop has no effect.
 */
export const CardLeftCenter = styled(CardLeft)`
  flex: 2;
  padding-top: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  justify-content: center;
  gap: ${devicePlatform === 'android' ? 5 : 3}px;
`;

/**
 * The full width is needed because CardNotLoggedInView aligns its children to the start, where the
 * row would otherwise shrink to its content.
 */
export const CardInputView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

/**
 * A set width leaves the rest of the row to the phone field, which has flex 1.
 */
export const CardCountryCodeInputView = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${({ theme }) => theme.scalingUtils.wp(24)}px;
`;

/**
 * raw15 is a bare number and needs the px added here, while sizes such as px15 already carry their
 * unit.
 */
export const CardCountryCodeInput = styled(AppTextInput)<ColorProps>`
  flex: 1;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  margin: 0 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ color }) => color ?? colors.white};
  color: ${({ color }) => color ?? colors.white};
  font-family: ${font.normal.fontFamily};
  font-size: ${({ theme }) => theme.fontSize.raw15}px;
`;

export const CardPhoneInput = styled(AppTextInput)<ColorProps>`
  flex: 1;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ color }) => color ?? colors.white};
  color: ${({ color }) => color ?? colors.white};
  ${({ theme }) => regular(theme.fontSize.px15, theme.fontSize.px20)}
`;

/**
 * The radius exceeds half the side at usual phone widths, which makes the square a circle.
 */
export const CardPhoneButton = styled(TouchableOpacity)`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: 50px;
  border: 2px solid ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  margin-left: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The source is the back arrow, so half a turn makes it point forward.
 */
export const CardButtonImage = styled(Image)`
  width: 50%;
  height: 50%;
  margin-left: 2px;
  transform: rotate(180deg);
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

/**
 * Shares the row 2:1 with ExpressLoginButton after that button's 20px margin is taken off: a 320px
 * row leaves 300px, giving 200px and 100px.
 */
export const ExpressRegisterButton = styled(TouchableOpacity)`
  ${pill}
  flex: 2;
  background-color: ${colors.white};
  border-radius: 100px;
`;

export const ExpressLoginButton = styled(TouchableOpacity)`
  ${pill}
  flex: 1;
  margin-left: 20px;
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 100px;
`;

export const MultipleLoginRegisterButton = styled(TouchableOpacity)`
  ${pill}
  flex: 1;
  background-color: ${colors.white};
  border-radius: 100px;
`;

export const CardBoldText = styled(AppText)<ColorProps>`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ color }) => color ?? colors.white};
`;
