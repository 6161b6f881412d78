import styled from 'styled-components/native';
import { BoldText } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MultipleCardSelectModalstyled');

export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const Container = styled.View.withConfig(named('Container'))`
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  padding-bottom: 0px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: white;
`;

export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  align-items: center;
  padding-right: 20px;
`;

export const CloseIcon = styled.Image.attrs({ resizeMode: 'contain', tintColor: '#484848' }).withConfig(named('CloseIcon'))`
  width: 20px;
  height: 20px;
`;

export const Title = styled(BoldText).withConfig(named('Title'))`
  flex: 1;
  text-align: center;
`;

export const List = styled.ScrollView.withConfig(named('List'))`
  max-height: ${({ theme }) => theme.scalingUtils.hp(60)}px;
  margin-top: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  margin-horizontal: ${({ theme }) => -theme.scalingUtils.wp(5)}px;
`;

export const Overlay = styled.View.withConfig(named('Overlay'))`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.1);
`;
