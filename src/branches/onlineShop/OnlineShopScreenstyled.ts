import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AppText, colors } from '@/ui';

export const Item = styled(TouchableOpacity)`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px')};
`;
export const ItemInner = styled.View`
  overflow: hidden;
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px')};
`;
export const ItemContent = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  padding: 0px 16px;
`;
export const ItemText = styled(AppText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  text-shadow-offset: 2px 2px;
  text-shadow-radius: 5px;
  text-shadow-color: ${colors.textColor};
`;
export const CategoryHeader = styled.View`
  padding-bottom: ${({ theme }) => theme.smallVerticalGap};
`;
export const Container = styled.View`
  flex: 1;
`;
export const TicketContainerWrapper = styled(TouchableOpacity)`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${({ theme }) => theme.radius};
`;
export const TicketContainer = styled.View`
  flex-direction: row;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
`;
export const DecorationBar = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
export const TicketInfoView = styled.View`
  flex: 1;
  align-items: center;
  padding: 14px;
  gap: 4px;
`;
export const BoldTitle = styled(AppText)`
  font-weight: bold;
  color: ${({ theme }) => theme.backgroundTextColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const TimeText = styled(AppText)`
  font-weight: bold;
  color: ${({ theme }) => theme.mainThemeColor};
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px30};
`;
export const RegularContent = styled(AppText)`
  color: ${({ theme }) => theme.backgroundTextColor};
  line-height: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;
export const StatusRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

const STATUS_COLORS: Record<string, string> = { booked: colors.green, cancelled: colors.red };
/** A reservation's pill colour by its status word, in any letter case. */
const statusColor = (status: string | undefined) => STATUS_COLORS[String(status ?? '').toLowerCase()] ?? colors.gray;

export const Status = styled.View<{ status?: string }>`
  border-radius: 100px;
  padding: 2px 12px;
  background-color: ${({ status }) => statusColor(status)};
`;
export const RegularStatusContent = styled(AppText)`
  color: ${colors.white};
`;
export const MapFlatListRoot = styled.View`
  flex: 1;
`;
export const MapListContainer = styled.View`
  flex: 1;
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? `margin: 0px ${theme.paddingHorizontal};` : '')}
`;
// With top bar 1 the map has a height of its own, which a share of the screen would cut: the space below it
// then lay over the map's lower edge and its my-location button.
export const MapV2Header = styled.View`
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '' : 'height: 45%;')}
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
export const MapSpace = styled.View`
  height: ${({ theme }) => theme.verticalGap};
`;
