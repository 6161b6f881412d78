import styled from 'styled-components/native';
import { BoldText, RegularText, SmallText } from '@/ui/Commonstyled';

export { Button, ButtonContainer, ButtonText, OutlineButton, OutlineButtonText } from '@/ui/dialog/DialogButtons';

const dialogName = (name: string) => ({ displayName: `VoucherReceivestyled__${name}` });

export const DialogBox = styled.View.withConfig(dialogName('DialogBox'))<{ centred?: boolean }>`
  background-color: #ffffff;
  margin: 0px ${({ theme }) => theme.paddingHorizontal};
  padding: ${({ theme }) => theme.verticalGap} ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.verticalGap};
  border-radius: ${({ theme }) => theme.radius};
  align-items: ${({ centred }) => (centred ? 'center' : 'stretch')};
`;
export const PictureFrame = styled.View.withConfig(dialogName('PictureFrame'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;
export const DialogTitle = styled(BoldText).withConfig(dialogName('DialogTitle'))<{ hidden?: boolean }>`
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
  text-align: center;
`;
export const DialogText = styled(RegularText).withConfig(dialogName('DialogText'))``;
export const DialogError = styled(SmallText).withConfig(dialogName('DialogError'))`
  color: #d64545;
  text-align: center;
`;
export const CardColumn = styled.View.withConfig(dialogName('CardColumn'))`
  width: ${({ theme }) => theme.scalingUtils.wp(90)}px;
  margin: 0px -${({ theme }) => theme.paddingHorizontal};
  align-self: center;
`;
export const CardRow = styled.View.withConfig(dialogName('CardRow'))`
  background-color: #ffffff;
  margin: 0px ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px;
  border-radius: ${({ theme }) => theme.radius};
  border: 1px solid rgba(0, 0, 0, 0.01);
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
export const CardTop = styled.View.withConfig(dialogName('CardTop'))`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
export const CardPicture = styled.View.withConfig(dialogName('CardPicture'))`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  overflow: hidden;
`;
export const CardLines = styled.View.withConfig(dialogName('CardLines'))`
  flex: 1;
  gap: 5px;
`;
export const ResultBox = styled.View.withConfig(dialogName('ResultBox'))`
  height: 120px;
  margin: ${({ theme }) => theme.verticalGap} 0px;
  align-items: center;
  justify-content: center;
`;
export const ReceiveScreenView = styled.View.withConfig(dialogName('ReceiveScreenView'))`
  flex: 1;
  width: 100%;
  justify-content: center;
`;
