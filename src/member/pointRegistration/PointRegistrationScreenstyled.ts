import styled from 'styled-components/native';
import { RegularText } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('PointRegistrationScreenstyled');

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled.View.withConfig(named('Header'))`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({ theme }) => theme.statusBarHeight + 20}px;
  margin-bottom: 10px;
`;

export const Title = styled(RegularText).withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => theme.backgroundTextColor};
`;

export const FormContainer = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' }).withConfig(named('FormContainer'))`
  background-color: ${({ theme }) => theme.backgroundColor};
  padding: 0px 20px 20px;
`;

export const Button = styled.TouchableOpacity.withConfig(named('Button'))`
  width: 100%;
  height: 45px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: black;
`;

export const ModalMessage = styled(RegularText).withConfig(named('ModalMessage'))`
  margin-vertical: 40px;
  text-align: center;
`;

export const FailureView = styled.View.withConfig(named('FailureView'))`
  align-items: center;
  gap: 20px;
  padding: 40px 20px;
`;

export const FailureText = styled(RegularText).withConfig(named('FailureText'))`
  text-align: center;
`;
