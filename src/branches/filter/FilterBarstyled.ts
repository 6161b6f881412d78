import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { windowSize } from '@/platform/device';
import { AppText, AppTextInput, colors } from '@/ui';
import type { SheetType } from '../sheet/snapPoints';

// Short screens get a lower search field, fixed when the app loads.
const IS_SHORT_SCREEN = windowSize().height < 720;
export const FILTER_FIELD_HEIGHT = IS_SHORT_SCREEN ? 40 : 50;
export const FILTER_ICON_SIZE = IS_SHORT_SCREEN ? 15 : 17;

export const FilterOuterView = styled.View`
  ${({ theme }) =>
    theme.IS_TOPBAR_VERSION_2
      ? 'padding: 10px 0px;'
      : `position: absolute; z-index: 5; top: ${theme.scalingUtils.wp(3)}px; left: ${theme.scalingUtils.wp(3)}px; right: ${theme.scalingUtils.wp(3)}px;`}
`;
export const FilterOuterRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 10 : 0)}px;
`;
export const FilterTextView = styled.View<{ hideButton?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: ${FILTER_FIELD_HEIGHT}px;
  background-color: ${colors.white};
  border-radius: 8px;
  padding: 0px 10px;
  gap: 6px;
  margin-right: ${({ hideButton }) => (hideButton ? 0 : 10)}px;
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterTextInput = styled(AppTextInput)`
  flex: 1;
  height: 100%;
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px14};
`;
export const FilterButtonView = styled(TouchableOpacity)<{ type?: SheetType }>`
  width: ${FILTER_FIELD_HEIGHT}px;
  height: ${FILTER_FIELD_HEIGHT}px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme, type }) => (theme.IS_VERSION_2 && type !== 'inlineBooking' ? 0 : 8)}px;
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterConditionItem = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 4px 10px;
  border-radius: 100px;
  background-color: ${colors.white};
  ${({ theme }) => (theme.IS_VERSION_2 ? `border-width: 1px; border-color: ${colors.borderColor};` : '')}
`;
export const FilterConditionText = styled(AppText)`
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px12};
`;
export const FilterConditionRootView = styled.View`
  padding-top: 8px;
`;
export const FilterAddressCategoryItem = styled(TouchableOpacity)<{ isSelected: boolean }>`
  padding: 8px 6px 4px 6px;
  margin-right: 10px;
  border-bottom-width: ${({ isSelected }) => (isSelected ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.mainThemeColor};
`;
export const FilterAddressCategoryText = styled(AppText)<{ isSelected: boolean }>`
  color: ${colors.textColor};
  font-weight: ${({ isSelected }) => (isSelected ? 'bold' : 'normal')};
`;
export const FilterModalView = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;
export const ModalTitle = styled(AppText)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.textColor};
  padding: 0px ${({ theme }) => theme.paddingHorizontal} 20px;
`;
export const FilterButtonRow = styled.View`
  flex-direction: row;
`;
export const FilterButton = styled(TouchableOpacity)<{ isPrimary?: boolean }>`
  flex: 1;
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ isPrimary }) => (isPrimary ? colors.black : colors.white)};
  border-top-width: 1px;
  border-top-color: ${colors.borderColor};
`;
export const ModalButtonText = styled(AppText)<{ isPrimary?: boolean }>`
  color: ${({ isPrimary }) => (isPrimary ? colors.white : colors.black)};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
export const FilterDropDown = styled(TouchableOpacity)`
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
export const FilterDropDownRow = styled(TouchableOpacity)`
  height: 50px;
  justify-content: center;
  padding: 0px 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

/** The filter modal's close button, at the right. */
export const FilterModalCloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;
