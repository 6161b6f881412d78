import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('BookingRecordScreenstyled');

export const Inset = styled.View.withConfig(named('Inset'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const Text16 = styled(RegularText).withConfig(named('Text16'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Bold16 = styled(BoldText).withConfig(named('Bold16'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const TimeLine = styled(BoldText).withConfig(named('TimeLine'))`
  color: ${({ theme }) => theme.mainThemeColor};
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px30};
`;

export const TicketLine = styled.View.withConfig(named('TicketLine'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const Details = styled.View.withConfig(named('Details'))`
  min-height: ${({ theme }) => theme.scalingUtils.hp(50)}px;
  padding: 10px ${({ theme }) => theme.paddingHorizontal};
  background-color: #f2f2f2;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const StatusRow = styled.View.withConfig(named('StatusRow'))`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const StatusTitle = styled(RegularText).withConfig(named('StatusTitle'))`
  max-width: 50%;
`;

export const WrapRow = styled.View.withConfig(named('WrapRow'))`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const RowTitle = styled(RegularText).withConfig(named('RowTitle'))`
  margin-top: 10px;
  margin-right: 10px;
`;

export const RowValue = styled(RegularText).withConfig(named('RowValue'))`
  margin-top: 10px;
  text-align: right;
`;
