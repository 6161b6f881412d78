import { Image, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '@/ui/theme';
import { CardSmallText } from './Cardstyled';

export const CardExtraButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  border-radius: 15px;
  width: ${({ theme }) => theme.scalingUtils.wp(23) + 16}px;
  height: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const CardBarCodeImage = styled(Image)`
  width: 24px;
  height: 24px;
  tint-color: ${colors.white};
`;

export const CardExtraButtonText = styled(CardSmallText)``;
