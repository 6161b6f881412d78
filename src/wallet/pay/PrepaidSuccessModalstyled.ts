/*
 * Styles for a dialog card with a centred title, an animation area and a button row, spaced by the
 * theme.
 */
import styled from 'styled-components/native';
import { BoldText } from '@/ui';
import { ThemedDialogCard } from '@/ui/dialog/ThemedDialogCard';

export const ModalContent = styled(ThemedDialogCard)`
  margin: 0 ${({ theme }) => theme.horizontalGap};
`;

export const Title = styled(BoldText)`
  margin-bottom: ${({ theme }) => theme.verticalGap};
  text-align: center;
`;

export const AnimationArea = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  width: 100%;
`;

/**
 * flex: 1 fills the width only because ButtonRow is a row; in a column it would stretch the
 * height.
 */
export const Button = styled.TouchableOpacity`
  flex: 1;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;
