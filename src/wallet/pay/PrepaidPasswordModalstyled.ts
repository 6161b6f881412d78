import styled from 'styled-components/native';
import { BoldText } from '@/ui';
import { ThemedDialogCard } from '@/ui/dialog/ThemedDialogCard';

export const ModalContent = styled(ThemedDialogCard)`
  align-self: center;
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
`;

export const Title = styled(BoldText)<{ hidden: boolean }>`
  margin-bottom: ${({ theme }) => theme.verticalGap};
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
`;

export const InputContainer = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

export const ButtonContainer = styled.View<{ hidden: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.horizontalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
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

export const BorderButton = styled.TouchableOpacity`
  flex: 1;
  height: 40px;
  border-radius: 50px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  align-items: center;
  justify-content: center;
`;
