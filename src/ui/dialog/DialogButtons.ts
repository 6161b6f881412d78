import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { RegularText } from '../Commonstyled';
import { colors } from '../theme/ThemeConstants';

/** The two buttons at the foot of the app's dialogs: a filled one and an outlined one. */
export const ButtonContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.horizontalGap};
`;
export const Button = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  min-height: 40px;
  padding: 4px 14px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
// A label longer than half the dialog wraps inside the pill's padding, centred, instead of running into its edges.
export const ButtonText = styled(RegularText)`
  color: ${colors.white};
  text-align: center;
`;
export const OutlineButton = styled(Button)`
  background-color: transparent;
  border: 1px solid ${({ theme }) => theme.mainThemeColor};
`;
export const OutlineButtonText = styled(ButtonText)`
  color: ${({ theme }) => theme.mainThemeColor};
`;
