/*
 * Styles for the receipt screen, its form, the dialog message and the failed-load view. Colours,
 * font sizes and the status bar height come from the theme.
 */
import styled from 'styled-components/native';
import { colors, RegularText } from '@/ui';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * The height is added as a number before the unit: a status bar of 44 gives a margin of 64px.
 */
export const Header = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({ theme }) => theme.statusBarHeight + 20}px;
  margin-bottom: 10px;
`;

export const Title = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

/**
 * With 'handled', a button press counts on the first tap while the keyboard is open, instead of
 * only closing it.
 */
export const FormContainer = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  background-color: ${({ theme }) => theme.backgroundColor};
  padding: 0px 20px 20px;
`;

export const Button = styled.TouchableOpacity`
  width: 100%;
  height: 45px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
`;

export const ModalMessage = styled(RegularText)`
  margin-vertical: 40px;
  text-align: center;
`;

export const FailureView = styled.View`
  align-items: center;
  gap: 20px;
  padding: 40px 20px;
`;

export const FailureText = styled(RegularText)`
  text-align: center;
`;
