import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, ThemeConstants } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('BookingScreenstyled');

export const CategoryContainer = styled.View.withConfig(named('CategoryContainer'))<{ tall: boolean }>`
  min-height: ${({ theme, tall }) => (tall ? theme.topBarBlankAreaHeight : 0)}px;
`;

// The category bar reaches out by the page inset on both sides: inside this inset its first chip lines up with the content.
export const ChipBarInset = styled.View.withConfig(named('ChipBarInset'))`
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;

export const ItemCard = styled(Pressable).withConfig(named('ItemCard'))`
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${ThemeConstants.colors.white};
  overflow: hidden;
`;

export const ItemTitle = styled(BoldText).withConfig(named('ItemTitle'))`
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
`;

export const cardShadow = ThemeConstants.shadow.normal;
