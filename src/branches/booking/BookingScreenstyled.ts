import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, ThemeConstants } from '@/ui';

export const CategoryContainer = styled.View<{ tall: boolean }>`
  min-height: ${({ theme, tall }) => (tall ? theme.topBarBlankAreaHeight : 0)}px;
`;

// The category bar reaches out by the page inset on both sides: inside this inset its first chip lines up with the content.
export const ChipBarInset = styled.View`
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;

export const ItemCard = styled(Pressable)`
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${ThemeConstants.colors.white};
  overflow: hidden;
`;

export const ItemTitle = styled(BoldText)`
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
`;

export const cardShadow = ThemeConstants.shadow.normal;
