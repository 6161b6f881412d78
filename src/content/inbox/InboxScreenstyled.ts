/*
 * Holds the styled parts of the inbox list: the row with its two columns, the texts, the unread
 * dot, the separator and the space above the empty notice. Sizes and most colours come from the
 * theme, so the rows follow the shop's settings.
 */
import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors } from '@/ui/theme';
import { styledPartName } from '@/ui/styledPartName';

/**
 * Each part passes its own name through this helper to `withConfig`; keep that string equal to the
 * constant's name when renaming a part.
 */
const named = styledPartName('InboxScreenstyled');

export const Separator = styled.View.withConfig(named('Separator'))`
  height: 0.5px;
  background-color: ${colors.borderColor};
`;
export const RowButton = styled.TouchableOpacity.withConfig(named('RowButton'))`
  flex-direction: row;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${({ theme }) => theme.backgroundColor};
`;
/**
 * With `flex: 3` against the side column's 1, the texts get three quarters of the row's inner
 * width.
 */
export const RowTextColumn = styled.View.withConfig(named('RowTextColumn'))`
  flex: 3;
  gap: 4px;
`;
/**
 * `space-between` holds the date at the top and pushes the dot to the bottom; a read message has
 * only the date, which stays at the top.
 */
export const RowSideColumn = styled.View.withConfig(named('RowSideColumn'))`
  flex: 1;
  align-items: flex-end;
  justify-content: space-between;
`;
export const RowTitle = styled(AppText).withConfig(named('RowTitle'))`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const RowBody = styled(AppText).withConfig(named('RowBody'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
/**
 * Built on `RowBody`, so it keeps that size and line height and changes just the colour.
 */
export const RowDate = styled(RowBody).withConfig(named('RowDate'))`
  color: ${colors.empty};
`;
/**
 * The radius uses 2 where the sides use 4, half the side, which rounds the square into a circle.
 */
export const NewMessageDot = styled.View.withConfig(named('NewMessageDot'))`
  width: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
export const EmptyGap = styled.View.withConfig(named('EmptyGap'))`
  padding-top: 10px;
`;
