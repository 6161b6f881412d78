import styled from 'styled-components/native';
import { BoldText, colors } from '@/ui';

export const ModalContainer = styled.View`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const ModalContent = styled.View`
  align-self: center;
  align-items: center;
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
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
