import styled, { css } from 'styled-components/native';
import { AppTextInput, RegularText } from '@/ui';
import { colors } from '@/ui/theme/ThemeConstants';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('AuthenticationScreenstyled');
const GREY = '#ccc';

export const OuterView = styled.ImageBackground.withConfig(named('OuterView'))`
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

export const AuthView = styled.View.withConfig(named('AuthView'))`
  ${authBody}
`;

export const AuthKeyboardView = styled.KeyboardAvoidingView.withConfig(named('AuthKeyboardView'))`
  ${authBody}
`;

export const Upper = styled.View.withConfig(named('Upper'))`
  gap: ${({ theme }) => theme.verticalGap};
`;

export const CodeUpper = styled.View.withConfig(named('CodeUpper'))`
  gap: 45px;
`;

export const Header = styled.View.withConfig(named('Header'))`
  flex-direction: row;
  justify-content: center;
`;

export const Title = styled(RegularText).withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const SubTitle = styled(RegularText).withConfig(named('SubTitle'))`
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const PrimaryButton = styled.TouchableOpacity.withConfig(named('PrimaryButton'))<{ grey?: boolean }>`
  width: 100%;
  height: 50px;
  border-radius: 100px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  background-color: ${({ grey, disabled }) => (grey || disabled ? GREY : colors.black)};
`;

export const ButtonText = styled(RegularText).withConfig(named('ButtonText'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.white};
`;

export const CancelText = styled(RegularText).withConfig(named('CancelText'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.textColor};
`;

export const TextButton = styled.TouchableOpacity.withConfig(named('TextButton'))`
  width: 100%;
  flex-direction: row;
  justify-content: center;
`;

export const TextButtonLabel = styled(RegularText).withConfig(named('TextButtonLabel'))`
  color: ${({ theme }) => theme.textColor};
  text-decoration-line: underline;
`;

export const CellRow = styled.View.withConfig(named('CellRow'))`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

export const TokenCell = styled.Pressable.withConfig(named('TokenCell'))<{ filled: boolean }>`
  width: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  border-radius: 7px;
  justify-content: center;
  align-items: center;
  background-color: ${({ filled, theme }) =>
    filled ? theme.backgroundColor : theme.IS_DARK_MODE ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.1)'};
`;

export const CellText = styled(RegularText).withConfig(named('CellText'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.white : theme.textColor)};
`;

// Lies under the cells: it takes the typing and the system's code filling, the cells show it.
export const HiddenCodeInput = styled(AppTextInput).withConfig(named('HiddenCodeInput'))`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0;
`;

export const ResendView = styled.View.withConfig(named('ResendView'))`
  align-items: flex-start;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ResendCountryPicker = styled.TouchableOpacity.withConfig(named('ResendCountryPicker'))`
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

export const ResendMobile = styled(AppTextInput).withConfig(named('ResendMobile'))`
  width: 100%;
  height: 50px;
  border-radius: 10px;
  border-width: 0.5px;
  border-color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.white : colors.black)};
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => (theme.IS_DARK_MODE ? colors.white : theme.textColor)};
`;

export const CountryCodeText = styled(RegularText).withConfig(named('CountryCodeText'))`
  margin-top: 3px;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const ResendIconBox = styled.View.withConfig(named('ResendIcon'))`
  height: ${({ theme }) => theme.fontSize.px24};
  justify-content: center;
`;
