import { Animated, Dimensions, TouchableOpacity } from 'react-native';
import { devicePlatform } from '@/platform/device';
import styled from 'styled-components/native';
import { AppText, AppTextInput, colors } from '@/ui';
import type { SheetType } from './sheet/snapPoints';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MapTabstyled');

// Short screens get a lower search field, fixed when the app loads.
const IS_SHORT_SCREEN = Dimensions.get('window').height < 720;
export const FILTER_FIELD_HEIGHT = IS_SHORT_SCREEN ? 40 : 50;
export const FILTER_ICON_SIZE = IS_SHORT_SCREEN ? 15 : 17;

type Active = { isActive?: boolean };
const activeColor = ({ theme, isActive }: Active & { theme: { mainThemeColor: string } }) => (isActive ? theme.mainThemeColor : colors.textColor);

export const MapTitle = styled(AppText).withConfig(named('MapTitle'))<Active>`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${activeColor};
`;
export const MapPs = styled(AppText).withConfig(named('MapPs'))<Active>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${activeColor};
  flex-shrink: 1;
`;
export const MapBigTitle = styled(AppText).withConfig(named('MapBigTitle'))<Active>`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${activeColor};
  flex: 1;
`;

export const UpperMapView = styled.View.withConfig(named('UpperMapView'))`
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '' : 'flex: 1;')}
`;
export const MapOuterView = styled.View.withConfig(named('MapOuterView'))`
  width: 100%;
  height: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? `${theme.scalingUtils.wp(80)}px` : '78%')};
  border-radius: ${({ theme }) => (theme.IS_VERSION_2 ? 12 : 0)}px;
  overflow: ${devicePlatform === 'android' ? 'hidden' : 'visible'};
  background-color: white;
`;
export const MapFloatingColumn = styled.View.withConfig(named('MapFloatingColumn'))`
  position: absolute;
  right: 12px;
  bottom: 12px;
  gap: 10px;
`;
export const MapFloatingButton = styled(TouchableOpacity).withConfig(named('MapFloatingButton'))`
  width: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  background-color: white;
  align-items: center;
  justify-content: center;
`;
export const CalloutView = styled.View.withConfig(named('CalloutView'))`
  width: 250px;
  background-color: white;
  border-radius: 12px;
  padding: 10px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
export const MapBookingBtn = styled.View.withConfig(named('MapBookingBtn'))`
  max-width: 80px;
  padding: 4px 12px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.mainThemeColor};
  align-items: center;
`;
export const MapBookingBtnText = styled(AppText).withConfig(named('MapBookingBtnText'))`
  color: white;
  font-size: ${({ theme }) => theme.fontSize.px12};
`;
export const MapNoBookingStatus = styled.View.withConfig(named('MapNoBookingStatus'))`
  max-width: 80px;
  padding: 4px 12px;
  border-radius: 100px;
  background-color: ${colors.inactiveBgColor};
  align-items: center;
`;
export const MapNoBookingText = styled(AppText).withConfig(named('MapNoBookingText'))`
  color: ${colors.inactiveTextColor};
  font-size: ${({ theme }) => theme.fontSize.px12};
  text-align: center;
`;

export const FilterOuterView = styled.View.withConfig(named('FilterOuterView'))`
  ${({ theme }) =>
    theme.IS_TOPBAR_VERSION_2
      ? 'padding: 10px 0px;'
      : `position: absolute; z-index: 5; top: ${theme.scalingUtils.wp(3)}px; left: ${theme.scalingUtils.wp(3)}px; right: ${theme.scalingUtils.wp(3)}px;`}
`;
export const FilterOuterRow = styled.View.withConfig(named('FilterOuterRow'))`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 10 : 0)}px;
`;
export const FilterTextView = styled.View.withConfig(named('FilterTextView'))<{ hideButton?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: ${FILTER_FIELD_HEIGHT}px;
  background-color: white;
  border-radius: 8px;
  padding: 0px 10px;
  gap: 6px;
  margin-right: ${({ hideButton }) => (hideButton ? 0 : 10)}px;
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterTextInput = styled(AppTextInput).withConfig(named('FilterTextInput'))`
  flex: 1;
  height: 100%;
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px14};
`;
export const FilterButtonView = styled(TouchableOpacity).withConfig(named('FilterButtonView'))<{ type?: SheetType }>`
  width: ${FILTER_FIELD_HEIGHT}px;
  height: ${FILTER_FIELD_HEIGHT}px;
  background-color: white;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme, type }) => (theme.IS_VERSION_2 && type !== 'inlineBooking' ? 0 : 8)}px;
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterConditionItem = styled(TouchableOpacity).withConfig(named('FilterConditionItem'))`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 4px 10px;
  border-radius: 100px;
  background-color: white;
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterConditionText = styled(AppText).withConfig(named('FilterConditionText'))`
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px12};
`;
export const FilterConditionRootView = styled.View.withConfig(named('FilterConditionRootView'))`
  padding-top: 8px;
`;
export const FilterAddressCategoryItem = styled(TouchableOpacity).withConfig(named('FilterAddressCategoryItem'))<{ isSelected: boolean }>`
  padding: 8px 6px 4px 6px;
  margin-right: 10px;
  border-bottom-width: ${({ isSelected }) => (isSelected ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.mainThemeColor};
`;
export const FilterAddressCategoryText = styled(AppText).withConfig(named('FilterAddressCategoryText'))<{ isSelected: boolean }>`
  color: ${colors.textColor};
  font-weight: ${({ isSelected }) => (isSelected ? 'bold' : 'normal')};
`;

export const FilterModalView = styled.View.withConfig(named('FilterModalView'))`
  flex: 1;
  background-color: white;
`;
export const ModalTitle = styled(AppText).withConfig(named('ModalTitle'))`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.textColor};
  padding: 0px ${({ theme }) => theme.paddingHorizontal} 20px;
`;
export const FilterButtonRow = styled.View.withConfig(named('FilterButtonRow'))`
  flex-direction: row;
`;
export const FilterButton = styled(TouchableOpacity).withConfig(named('FilterButton'))<{ isPrimary?: boolean }>`
  flex: 1;
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ isPrimary }) => (isPrimary ? colors.black : colors.white)};
  border-top-width: 1px;
  border-top-color: ${colors.borderColor};
`;
export const ModalButtonText = styled(AppText).withConfig(named('ModalButtonText'))<{ isPrimary?: boolean }>`
  color: ${({ isPrimary }) => (isPrimary ? colors.white : colors.black)};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
export const FilterDropDown = styled(TouchableOpacity).withConfig(named('FilterDropDownPicker'))`
  width: 100%;
  min-height: ${({ theme }) => theme.scalingUtils.wp(13)}px;
  border-width: 1px;
  border-color: ${colors.borderColor};
  border-radius: 8px;
  padding: 0px 12px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const FilterDropDownRow = styled(TouchableOpacity).withConfig(named('FilterDropDownRow'))`
  height: 50px;
  justify-content: center;
  padding: 0px 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

/** The filter modal's close button, at the right. */
export const FilterModalCloseRow = styled.View.withConfig(named('FilterModalCloseRow'))`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const MapDetailBottomView = styled(Animated.View).withConfig(named('MapDetailBottomView'))`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: white;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: 20px ${({ theme }) => theme.paddingHorizontal} 40px;
  gap: 16px;
`;
export const MapDetailTitleRow = styled.View.withConfig(named('MapDetailTitleRow'))`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;
export const MapDetailItem = styled(TouchableOpacity).withConfig(named('MapDetailItem'))`
  gap: 4px;
`;
export const MapDetailIconRow = styled.View.withConfig(named('MapDetailIcon'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const MapItem = styled.View.withConfig(named('MapItem'))`
  flex-direction: row;
  align-items: flex-start;
  padding: 0px ${({ theme }) => theme.paddingHorizontal};
`;
export const MapItemLeft = styled(TouchableOpacity).withConfig(named('MapItemLeft'))`
  flex: 1;
  gap: 4px;
`;
export const MapItemRight = styled(TouchableOpacity).withConfig(named('MapItemRight'))`
  padding: 4px 0px 4px 10px;
`;

export const FilterBarContainer = styled.View.withConfig(named('FilterBarContainer'))`
  padding: 0px ${({ theme }) => theme.paddingHorizontal};
`;
export const MapBottomItem = styled(TouchableOpacity).withConfig(named('MapBottomItem'))`
  flex-direction: row;
  padding: 14px ${({ theme }) => theme.paddingHorizontal};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;
export const MapBottomItemLeft = styled.View.withConfig(named('MapBottomItemLeft'))<{ type: SheetType }>`
  flex: ${({ type }) => (type === 'inlineBooking' ? 3 : 4)};
  gap: 6px;
`;
export const MapBottomItemRight = styled.View.withConfig(named('MapBottomItemRight'))<{ type: SheetType }>`
  flex: 1;
  align-items: flex-end;
  ${({ type }) => (type === 'inlineBooking' ? 'justify-content: space-between;' : 'flex-direction: row; justify-content: flex-end;')}
`;
export const MapDetailRow = styled.View.withConfig(named('MapDetailRow'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
export const MapDetailTouchRow = styled(TouchableOpacity).withConfig(named('MapDetailTouchRow'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
export const MapBottomSheetFilterItemTitle = styled(AppText).withConfig(named('MapBottomSheetFilterItemTitle'))`
  font-weight: bold;
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
  margin: 16px 0px 10px;
`;
export const MapBottomSheetFilterItemOptions = styled.View.withConfig(named('MapBottomSheetFilterItemOptions'))`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;
export const MapBottomSheetFilterItemBadge = styled(TouchableOpacity).withConfig(named('MapBottomSheetFilterItemBadge'))<{ isSelected: boolean }>`
  min-height: 40px;
  padding: 0px 14px;
  justify-content: center;
  border-radius: 100px;
  border-width: 1px;
  border-color: ${({ theme, isSelected }) => (isSelected ? theme.mainThemeColor : colors.tabColor)};
  background-color: ${({ theme, isSelected }) => (isSelected ? theme.mainThemeColor : 'transparent')};
`;
export const MapBottomSheetFilterItemBadgeText = styled(AppText).withConfig(named('MapBottomSheetFilterItemBadgeText'))<{ isSelected: boolean }>`
  color: ${({ isSelected }) => (isSelected ? colors.white : colors.tabColor)};
`;
export const MapBottomSheetFilterButtonRow = styled.View.withConfig(named('MapBottomSheetFilterButtonRow'))`
  flex-direction: row;
  gap: 10px;
  margin: 24px 0px;
`;
export const MapBottomSheetFilterButton = styled(TouchableOpacity).withConfig(named('MapBottomSheetFilterButton'))<{ isPrimary?: boolean }>`
  flex: 1;
  height: 45px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, isPrimary }) => (isPrimary ? theme.mainThemeColor : colors.white)};
`;
export const MapBottomSheetFilterButtonText = styled(AppText).withConfig(named('MapBottomSheetFilterButtonText'))<{ isPrimary?: boolean }>`
  color: ${({ theme, isPrimary }) => (isPrimary ? colors.white : theme.mainThemeColor)};
`;
export const CenteredText = styled(AppText).withConfig(named('CenteredText'))`
  text-align: center;
  color: ${colors.textColor};
`;
