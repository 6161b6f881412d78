/*
 * Styled parts for the booking ticket and its rows of details, taking sizes, gaps and accent
 * colours from the theme.
 */
import styled from 'styled-components/native';
import { BoldText, palette, RegularText } from '@/ui';

export const Inset = styled.View`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const Text16 = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Bold16 = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const TimeLine = styled(BoldText)`
  color: ${({ theme }) => theme.mainThemeColor};
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px30};
`;

export const TicketLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

/**
 * The minimum height keeps the panel at hp(50) even with few rows. That helper's result needs the
 * px suffix written here, while the theme's paddings and gaps are inserted as they are.
 */
export const Details = styled.View`
  min-height: ${({ theme }) => theme.scalingUtils.hp(50)}px;
  padding: 10px ${({ theme }) => theme.paddingHorizontal};
  background-color: ${palette.mutedSurface};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const StatusTitle = styled(RegularText)`
  max-width: 50%;
`;

/**
 * Title and value sit at opposite edges while they fit on one line; otherwise the value wraps
 * below.
 */
export const WrapRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const RowTitle = styled(RegularText)`
  margin-top: 10px;
  margin-right: 10px;
`;

export const RowValue = styled(RegularText)`
  margin-top: 10px;
  text-align: right;
`;
