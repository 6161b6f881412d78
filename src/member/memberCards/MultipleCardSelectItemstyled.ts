import styled from 'styled-components/native';
import { BoldText, SmallText } from '@/ui';
import { shadow } from '@/ui/theme/ThemeConstants';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MultipleCardSelectItemstyled');

export const Container = styled.View.attrs({ style: shadow.normal }).withConfig(named('Container'))`
  margin: 0px ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: rgba(0, 0, 0, 0.01);
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  background-color: white;
`;

export const TopRow = styled.View.withConfig(named('TopRow'))`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;

export const CardPicture = styled.View.withConfig(named('CardPicture'))`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  overflow: hidden;
`;

export const Details = styled.View.withConfig(named('Details'))`
  flex: 1;
  gap: 5px;
`;

export const Title = styled(BoldText).withConfig(named('Title'))``;

export const Line = styled(SmallText).withConfig(named('Line'))``;
