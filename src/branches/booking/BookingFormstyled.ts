import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, palette, RegularText, ThemeConstants } from '@/ui';

export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

// Above the form, so that its back button's press area reaches over the form's first line.
export const SheetTopBar = styled.View`
  flex-direction: row;
  z-index: 1;
  padding: 10px ${({ theme }) => theme.paddingHorizontal} 0;
`;

export const FormBody = styled.View`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const ProductTitle = styled(BoldText)`
  color: ${({ theme }) => theme.backgroundTextColor};
  font-size: ${({ theme }) => theme.fontSize.px18};
  margin-bottom: 10px;
`;

export const ProductContent = styled(RegularText)`
  color: ${({ theme }) => theme.backgroundTextColor};
  margin: 10px 0;
`;

export const ConfirmButton = styled(Pressable)<{ disabled?: boolean }>`
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const WhiteLabel = styled(BoldText)`
  color: ${ThemeConstants.colors.white};
`;

export const ErrorLine = styled(RegularText)`
  color: ${ThemeConstants.colors.red};
  text-align: center;
  margin-top: 10px;
`;

export const DialogBackdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.dialogBackdrop};
`;

export const DialogBox = styled.View`
  width: 90%;
  align-items: center;
  padding: 24px 16px 16px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${ThemeConstants.colors.white};
`;

export const DialogTitle = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px18};
  text-align: center;
  margin-bottom: 10px;
`;

export const DialogText = styled(RegularText)`
  text-align: center;
  margin-bottom: 20px;
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  width: 100%;
  gap: 10px;
`;

export const DialogOutlineButton = styled(Pressable)`
  flex: 1;
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
`;

export const DialogFilledButton = styled(DialogOutlineButton)`
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const DialogOutlineLabel = styled(BoldText)`
  color: ${({ theme }) => theme.mainThemeColor};
`;
