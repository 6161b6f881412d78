import styled, { css } from 'styled-components/native';
import { AppTextInput, RegularText } from '@/ui';
import { colors, palette } from '@/ui/theme/ThemeConstants';

export const OuterView = styled.ImageBackground`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

// The screen's body, with or without the keyboard lifting it.
const authBody = css`
  flex: 1;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.scalingUtils.hp(12)}px;
  padding-left: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  padding-right: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  padding-bottom: ${({ theme }) => Math.max(0, theme.scalingUtils.hp(12) - theme.statusBarHeight)}px;
`;

export const AuthView = styled.View`
  ${authBody}
`;

export const AuthKeyboardView = styled.KeyboardAvoidingView`
  ${authBody}
`;

export const Upper = styled.View`
  gap: ${({ theme }) => theme.verticalGap};
`;

export const CodeUpper = styled.View`
  gap: 45px;
`;

export const Header = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Title = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const SubTitle = styled(RegularText)`
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const PrimaryButton = styled.TouchableOpacity<{ grey?: boolean }>`
  width: 100%;
  height: 50px;
  border-radius: 100px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  background-color: ${({ grey, disabled }) => (grey || disabled ? palette.disabledButton : colors.black)};
`;

export const ButtonText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.white};
`;

export const CancelText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.textColor};
`;

export const TextButton = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  justify-content: center;
`;

export const TextButtonLabel = styled(RegularText)`
  color: ${({ theme }) => theme.backgroundTextColor};
  text-decoration-line: underline;
`;

export const CellRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

export const TokenCell = styled.Pressable<{ filled: boolean }>`
  width: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  border-radius: 7px;
  justify-content: center;
  align-items: center;
  background-color: ${({ filled, theme }) =>
    filled ? theme.backgroundColor : theme.IS_DARK_MODE ? palette.emptyCodeCellOnDark : palette.emptyCodeCell};
`;

export const CellText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

// Lies under the cells: it takes the typing and the system's code filling, the cells show it.
export const HiddenCodeInput = styled(AppTextInput)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0;
`;

export const ResendView = styled.View`
  align-items: flex-start;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ResendCountryPicker = styled.TouchableOpacity`
  width: 100%;
  height: 50px;
  border-radius: 10px;
  border-width: 0.5px;
  border-color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.white : colors.black)};
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const ResendMobile = styled(AppTextInput)`
  width: 100%;
  height: 50px;
  border-radius: 10px;
  border-width: 0.5px;
  border-color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.white : colors.black)};
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const CountryCodeText = styled(RegularText)`
  margin-top: 3px;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const ResendIconBox = styled.View`
  height: ${({ theme }) => theme.fontSize.px24};
  justify-content: center;
`;
