import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AppText, colors } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('OnlineShopScreenstyled');

export const Item = styled(TouchableOpacity).withConfig(named('Item'))`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px')};
`;
export const ItemInner = styled.View.withConfig(named('ItemInner'))`
  overflow: hidden;
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px')};
`;
export const ItemContent = styled.View.withConfig(named('ItemContent'))`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  padding: 0px 16px;
`;
export const ItemText = styled(AppText).withConfig(named('ItemText'))`
  color: white;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  text-shadow-offset: 2px 2px;
  text-shadow-radius: 5px;
  text-shadow-color: ${colors.textColor};
`;
export const CategoryHeader = styled.View.withConfig(named('CategoryHeader'))`
  padding-bottom: ${({ theme }) => theme.smallVerticalGap};
`;
export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
`;
export const TicketContainerWrapper = styled(TouchableOpacity).withConfig(named('TicketContainerWrapper'))`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${({ theme }) => theme.radius};
`;
export const TicketContainer = styled.View.withConfig(named('TicketContainer'))`
  flex-direction: row;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
`;
export const DecorationBar = styled.View.withConfig(named('DecorationBar'))`
  width: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
export const TicketInfoView = styled.View.withConfig(named('TicketInfoView'))`
  flex: 1;
  align-items: center;
  padding: 14px;
  gap: 4px;
`;
export const BoldTitle = styled(AppText).withConfig(named('BoldTitle'))`
  font-weight: bold;
  color: ${colors.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
export const TimeText = styled(AppText).withConfig(named('TimeText'))`
  font-weight: bold;
  color: ${({ theme }) => theme.mainThemeColor};
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px30};
`;
export const RegularContent = styled(AppText).withConfig(named('RegularContent'))`
  color: ${colors.textColor};
  line-height: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;
export const StatusRow = styled.View.withConfig(named('StatusRow'))`
  align-self: stretch;
  align-items: flex-end;
`;

const STATUS_COLORS: Record<string, string> = { booked: colors.green, cancelled: colors.red };
/** A reservation's pill colour by its status word, in any letter case. */
export const statusColor = (status: string | undefined) => STATUS_COLORS[String(status ?? '').toLowerCase()] ?? colors.gray;

export const Status = styled.View.withConfig(named('Status'))<{ status?: string }>`
  border-radius: 100px;
  padding: 2px 12px;
  background-color: ${({ status }) => statusColor(status)};
`;
export const RegularStatusContent = styled(AppText).withConfig(named('RegularStatusContent'))`
  color: white;
`;
export const MapFlatListRoot = styled.View.withConfig(named('MapFlatListRoot'))`
  flex: 1;
`;
export const MapListContainer = styled.View.withConfig(named('MapListContainer'))`
  flex: 1;
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? `margin: 0px ${theme.paddingHorizontal};` : '')}
`;
// With top bar 1 the map has a height of its own, which a share of the screen would cut: the space below it
// then lay over the map's lower edge and its my-location button.
export const MapV2Header = styled.View.withConfig(named('MapV2Header'))`
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '' : 'height: 45%;')}
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;
export const MapSpace = styled.View.withConfig(named('MapSpace'))`
  height: ${({ theme }) => theme.verticalGap};
`;
