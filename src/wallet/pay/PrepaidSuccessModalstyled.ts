import styled from 'styled-components/native';
import { BoldText, colors } from '@/ui';

export const Backdrop = styled.View.withConfig({ displayName: 'PrepaidSuccessModal__Backdrop' })`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const ModalContent = styled.View.withConfig({ displayName: 'PrepaidSuccessModal__ModalContent' })`
  align-items: center;
  margin: 0 ${({ theme }) => theme.horizontalGap};
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;

export const Title = styled(BoldText).withConfig({ displayName: 'PrepaidSuccessModal__Title' })`
  margin-bottom: ${({ theme }) => theme.verticalGap};
  text-align: center;
`;

export const AnimationArea = styled.View.withConfig({ displayName: 'PrepaidSuccessModal__AnimationArea' })`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

export const ButtonRow = styled.View.withConfig({ displayName: 'PrepaidSuccessModal__ButtonRow' })`
  flex-direction: row;
  width: 100%;
`;

export const Button = styled.TouchableOpacity.withConfig({ displayName: 'PrepaidSuccessModal__Button' })`
  flex: 1;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
