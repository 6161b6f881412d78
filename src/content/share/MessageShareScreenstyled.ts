/*
 * Layout of the share card: a white rounded box holding a column of centred parts, with the chat
 * buttons in a row.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, colors, RegularText } from '@/ui';

export const Container = styled.View`
  width: 90%;
  align-items: center;
  gap: 20px;
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;
/**
 * As high as the 120-point tick animation it holds, so the card's height does not depend on the
 * animation's drawing.
 */
export const LoadingViewContainer = styled.View`
  height: 120px;
  align-items: center;
  justify-content: center;
`;
export const IconContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 20px;
`;
export const IconButton = styled(TouchableOpacity)`
  align-items: center;
  gap: 4px;
`;
export const Title = styled(BoldText)`
  text-align: center;
`;
export const Text = styled(RegularText)`
  text-align: center;
`;
