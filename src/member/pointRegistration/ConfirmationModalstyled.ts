import styled from 'styled-components/native';
import { BoldText, colors, RegularText } from '@/ui';
import { ThemedDialogCard } from '@/ui/dialog/ThemedDialogCard';

export const ModalContent = styled(ThemedDialogCard)`
  margin-horizontal: ${({ theme }) => theme.horizontalGap};
`;

export const Title = styled(BoldText)<{ hidden?: boolean }>`
  margin-bottom: ${({ theme }) => theme.verticalGap};
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
`;

export const InputContainer = styled.View`
  width: 100%;
`;

export const LoadingView = styled.View<{ size: number }>`
  align-self: center;
  align-items: center;
  justify-content: center;
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
`;

export const ButtonContainer = styled.View<{ hidden?: boolean }>`
  width: 100%;
  flex-direction: row;
  gap: ${({ theme }) => theme.horizontalGap};
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
`;

export const Button = styled.TouchableOpacity`
  flex: 1;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const BorderButton = styled(Button)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: transparent;
`;

export const ButtonText = styled(RegularText)`
  color: ${colors.white};
`;

export const BorderButtonText = styled(RegularText)`
  color: ${({ theme }) => theme.mainThemeColor};
`;
