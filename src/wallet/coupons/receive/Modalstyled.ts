import styled from 'styled-components/native';
import { BoldText, RegularText, SmallText } from '@/ui/Commonstyled';
import { colors, palette } from '@/ui/theme/ThemeConstants';

export { Button, ButtonContainer, ButtonText, OutlineButton, OutlineButtonText } from '@/ui/dialog/DialogButtons';

export const DialogBox = styled.View<{ centred?: boolean }>`
  background-color: ${colors.white};
  margin: 0px ${({ theme }) => theme.paddingHorizontal};
  padding: ${({ theme }) => theme.verticalGap} ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.verticalGap};
  border-radius: ${({ theme }) => theme.radius};
  align-items: ${({ centred }) => (centred ? 'center' : 'stretch')};
`;
export const PictureFrame = styled.View`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;
export const DialogTitle = styled(BoldText)<{ hidden?: boolean }>`
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
  text-align: center;
`;
export const DialogText = styled(RegularText)``;
export const DialogError = styled(SmallText)`
  color: ${palette.voucherReceiveError};
  text-align: center;
`;
export const CardColumn = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
  margin: 0px -${({ theme }) => theme.paddingHorizontal};
  align-self: center;
`;
export const CardRow = styled.View`
  background-color: ${colors.white};
  margin: 0px ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px;
  border-radius: ${({ theme }) => theme.radius};
  border: 1px solid ${palette.faintBorder};
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
export const CardTop = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
export const CardPicture = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  overflow: hidden;
`;
export const CardLines = styled.View`
  flex: 1;
  gap: 5px;
`;
export const ResultBox = styled.View`
  height: 120px;
  margin: ${({ theme }) => theme.verticalGap} 0px;
  align-items: center;
  justify-content: center;
`;
export const ReceiveScreenView = styled.View`
  flex: 1;
  width: 100%;
  justify-content: center;
`;
