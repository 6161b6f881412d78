import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AppText, colors } from '@/ui';
import type { SheetType } from './snapPoints';

export type Active = { isActive?: boolean };
export const activeColor = ({ theme, isActive }: Active & { theme: { mainThemeColor: string } }) =>
  isActive ? theme.mainThemeColor : colors.textColor;

export const MapTitle = styled(AppText)<Active>`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${activeColor};
`;
export const MapPs = styled(AppText)<Active>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${activeColor};
  flex-shrink: 1;
`;
export const MapBookingBtn = styled.View`
  max-width: 80px;
  padding: 4px 12px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.mainThemeColor};
  align-items: center;
`;
export const MapBookingBtnText = styled(AppText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px12};
`;
export const MapNoBookingStatus = styled.View`
  max-width: 80px;
  padding: 4px 12px;
  border-radius: 100px;
  background-color: ${colors.inactiveBgColor};
  align-items: center;
`;
export const MapNoBookingText = styled(AppText)`
  color: ${colors.inactiveTextColor};
  font-size: ${({ theme }) => theme.fontSize.px12};
  text-align: center;
`;
export const FilterBarContainer = styled.View`
  padding: 0px ${({ theme }) => theme.paddingHorizontal};
`;
export const MapBottomItem = styled(TouchableOpacity)`
  flex-direction: row;
  padding: 14px ${({ theme }) => theme.paddingHorizontal};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;
export const MapBottomItemLeft = styled.View<{ type: SheetType }>`
  flex: ${({ type }) => (type === 'inlineBooking' ? 3 : 4)};
  gap: 6px;
`;
export const MapBottomItemRight = styled.View<{ type: SheetType }>`
  flex: 1;
  align-items: flex-end;
  ${({ type }) => (type === 'inlineBooking' ? 'justify-content: space-between;' : 'flex-direction: row; justify-content: flex-end;')}
`;
export const MapDetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
export const MapDetailTouchRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
export const MapBottomSheetFilterItemTitle = styled(AppText)`
  font-weight: bold;
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
  margin: 16px 0px 10px;
`;
export const MapBottomSheetFilterItemOptions = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;
export const MapBottomSheetFilterItemBadge = styled(TouchableOpacity)<{ isSelected: boolean }>`
  min-height: 40px;
  padding: 0px 14px;
  justify-content: center;
  border-radius: 100px;
  border-width: 1px;
  border-color: ${({ theme, isSelected }) => (isSelected ? theme.mainThemeColor : colors.tabColor)};
  background-color: ${({ theme, isSelected }) => (isSelected ? theme.mainThemeColor : 'transparent')};
`;
export const MapBottomSheetFilterItemBadgeText = styled(AppText)<{ isSelected: boolean }>`
  color: ${({ isSelected }) => (isSelected ? colors.white : colors.tabColor)};
`;
export const MapBottomSheetFilterButtonRow = styled.View`
  flex-direction: row;
  gap: 10px;
  margin: 24px 0px;
`;
export const MapBottomSheetFilterButton = styled(TouchableOpacity)<{ isPrimary?: boolean }>`
  flex: 1;
  height: 45px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, isPrimary }) => (isPrimary ? theme.mainThemeColor : colors.white)};
`;
export const MapBottomSheetFilterButtonText = styled(AppText)<{ isPrimary?: boolean }>`
  color: ${({ theme, isPrimary }) => (isPrimary ? colors.white : theme.mainThemeColor)};
`;
export const CenteredText = styled(AppText)`
  text-align: center;
  color: ${colors.textColor};
`;
