import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, RegularText } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MessageShareScreen');

export const Container = styled.View.withConfig(named('Container'))`
  width: 90%;
  align-items: center;
  gap: 20px;
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
`;
export const LoadingViewContainer = styled.View.withConfig(named('LoadingViewContainer'))`
  height: 120px;
  align-items: center;
  justify-content: center;
`;
export const IconContainer = styled.View.withConfig(named('IconContainer'))`
  flex-direction: row;
  justify-content: center;
  gap: 20px;
`;
export const IconButton = styled(TouchableOpacity).withConfig(named('IconButton'))`
  align-items: center;
  gap: 4px;
`;
export const Title = styled(BoldText).withConfig(named('Title'))`
  text-align: center;
`;
export const Text = styled(RegularText).withConfig(named('Text'))`
  text-align: center;
`;
