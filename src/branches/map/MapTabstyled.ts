/*
 * Styled building blocks for the branch map: the frame that holds the map, its floating buttons,
 * the marker callout, and the panel and rows that show branches. Sizes, paddings and corner radii
 * partly follow the theme, so the same component takes another shape under another top bar or
 * version flag.
 */
import { Animated, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { devicePlatform } from '@/platform/device';
import { AppText, colors } from '@/ui';
import { activeColor, type Active } from '../sheet/MapDetailBottomSheetstyled';

export const MapBigTitle = styled(AppText)<Active>`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${activeColor};
  flex: 1;
`;
export const UpperMapView = styled.View`
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '' : 'flex: 1;')}
`;
/**
 * Under top bar 1 the height comes from wp(80), so the parent needs no flex; otherwise 78% needs
 * the definite height that UpperMapView gets from flex: 1. Clipping is limited to Android because
 * on iOS a clipped view also loses its own shadow, which MapViewWithFilter may set on this frame.
 */
export const MapOuterView = styled.View`
  width: 100%;
  height: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? `${theme.scalingUtils.wp(80)}px` : '78%')};
  border-radius: ${({ theme }) => (theme.IS_VERSION_2 ? 12 : 0)}px;
  overflow: ${devicePlatform === 'android' ? 'hidden' : 'visible'};
  background-color: ${colors.white};
`;
/**
 * The bottom inset repeats MAP_BUTTONS_INSET in MapViewWithFilter, which replaces it when a sheet
 * overlaps the map; change both together.
 */
export const MapFloatingColumn = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
  gap: 10px;
`;
export const MapFloatingButton = styled(TouchableOpacity)`
  width: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;
export const CalloutView = styled.View`
  width: 250px;
  background-color: ${colors.white};
  border-radius: 12px;
  padding: 10px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
export const MapDetailBottomView = styled(Animated.View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: 20px ${({ theme }) => theme.paddingHorizontal} 40px;
  gap: 16px;
`;
export const MapDetailTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;
export const MapDetailItem = styled(TouchableOpacity)`
  gap: 4px;
`;
export const MapDetailIconRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
export const MapItem = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 0px ${({ theme }) => theme.paddingHorizontal};
`;
export const MapItemLeft = styled(TouchableOpacity)`
  flex: 1;
  gap: 4px;
`;
export const MapItemRight = styled(TouchableOpacity)`
  padding: 4px 0px 4px 10px;
`;
