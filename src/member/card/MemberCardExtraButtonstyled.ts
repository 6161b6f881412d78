import { Image, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '@/ui/theme';
import { CardSmallText } from './Cardstyled';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MemberCardExtraButtonstyled');

export const CardExtraButton = styled(TouchableOpacity).withConfig(named('CardExtraButton'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  border-radius: 15px;
  min-width: ${({ theme }) => theme.scalingUtils.wp(23) + 16}px;
  min-height: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  padding: 4px 12px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const CardBarCodeImage = styled(Image).withConfig(named('CardBarCodeImage'))`
  width: 24px;
  height: 24px;
  tint-color: ${colors.white};
`;

// A label longer than the pill (Thai, Indonesian) makes the pill grow, and wraps inside its padding only
// where the card's column ends.
export const CardExtraButtonText = styled(CardSmallText).withConfig(named('CardExtraButtonText'))`
  flex-shrink: 1;
  text-align: center;
`;
