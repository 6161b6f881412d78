import { FlatList } from 'react-native';
import styled from 'styled-components/native';
import type { CategoryEntry } from '@/core/types';
import { CenterButton, RegularText } from '../Commonstyled';
import { colors } from '../theme/ThemeConstants';

export const CategoryList = styled(FlatList<{ entry: CategoryEntry; position: number }>)`
  margin-left: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  margin-right: ${({ theme }) => -theme.rawPaddingHorizontal}px;
`;
export const ItemText = styled(RegularText)``;
export const Badge = styled.View`
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: 100px;
  min-width: 21px;
  padding: 0px 3px;
  align-items: center;
`;
export const BadgeText = styled(RegularText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px11};
`;
export const ItemView = styled.View<{ inset: number }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallVerticalGap};
  padding-left: ${({ inset }) => inset}px;
  padding-right: ${({ inset }) => inset}px;
`;
export const ChipButton = styled(CenterButton)`
  overflow: hidden;
`;
