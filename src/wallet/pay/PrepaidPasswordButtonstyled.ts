/*
 * Styles for a pill that floats 40px above its parent's bottom edge.
 */
import styled from 'styled-components/native';
import { colors, SmallText } from '@/ui';

/**
 * Zero left and right offsets stretch the box, which lets align-items centre the pill.
 */
export const FloatingButtonContainer = styled.View`
  position: absolute;
  bottom: 40px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const FloatingButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 ${({ theme }) => theme.horizontalGap};
  border-radius: 20px;
  background-color: ${colors.white};
`;

export const ButtonText = styled(SmallText)`
  margin-left: ${({ theme }) => theme.smallHorizontalGap};
`;
