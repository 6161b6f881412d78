/*
 * Shows a shared voucher with its picture, giver and amount, and turns the presses into the
 * caller's onConfirm and onReject. Accepting takes one press, rejecting takes two, and the step
 * between them is the one piece of state kept here. No request is sent from this component: the
 * caller does that and hands a failed rejection back as rejectError, which appears above the
 * buttons.
 */
import { useState } from 'react';
import type { ShareInfo } from '@/core/api/wallet';
import { useTranslation } from '@/core/i18n';
import { BoldText } from '@/ui/Commonstyled';
import { FlexImageWithUserAgent, PlaceholderView } from '@/ui/image';
import {
  Button,
  ButtonContainer,
  ButtonText,
  DialogBox,
  DialogError,
  DialogText,
  OutlineButton,
  OutlineButtonText,
  PictureFrame,
} from './Modalstyled';

export interface VoucherReceiveDialogProps {
  voucherShareInfo: ShareInfo;
  onConfirm: () => void;
  onReject: () => void;
  /** The words of a rejection that did not go through; the dialog stays. */
  rejectError?: string;
}

/** The offer of a shared voucher: Accept, or Reject asked once more. */
export function VoucherReceiveDialog({
  voucherShareInfo,
  onConfirm,
  onReject,
  rejectError,
}: VoucherReceiveDialogProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false while the dialog is mounted, so after a failed rejection the
  // confirm button is still there and can be pressed again.
  const [confirmingReject, setConfirmingReject] = useState(false);
  // One set of values fills both sentences below; the keys are the placeholder names handed to the
  // translations, so renaming one here leaves its placeholder unfilled.
  const values = {
    name: voucherShareInfo.shareName,
    quantity: voucherShareInfo.shareAmount,
    voucher_name: voucherShareInfo.voucherName,
  };
  // The filled Accept of the first step. Once a rejection is being confirmed, Accept is drawn
  // outlined and the filled style moves to the confirm button; both forms carry the same testID
  // and call onConfirm.
  const accept = (
    <Button testID="voucher-receive-accept" onPress={onConfirm}>
      <ButtonText>{t('VOUCHER-SHARING.ACCEIPT')}</ButtonText>
    </Button>
  );
  return (
    <DialogBox testID="voucher-receive-offer">
      <PictureFrame>
        {voucherShareInfo.voucherImage ? (
          <FlexImageWithUserAgent
            source={{ uri: voucherShareInfo.voucherImage }}
            loadingComponent={<PlaceholderView />}
          />
        ) : (
          <PlaceholderView />
        )}
      </PictureFrame>
      <BoldText>{t('VOUCHER-SHARING.RECEIVE-MESSAGE', values)}</BoldText>
      <DialogText>{t('VOUCHER-SHARING.RECEIVE-VOUCHER-AND-QUANTITY', values)}</DialogText>
      {!!rejectError && <DialogError testID="voucher-receive-reject-error">{rejectError}</DialogError>}
      {confirmingReject ? (
        <ButtonContainer>
          <OutlineButton testID="voucher-receive-accept" onPress={onConfirm}>
            <OutlineButtonText>{t('VOUCHER-SHARING.ACCEIPT')}</OutlineButtonText>
          </OutlineButton>
          <Button testID="voucher-receive-confirm-reject" onPress={onReject}>
            <ButtonText>{t('VOUCHER-SHARING.CONFIRM-TO-REJECT')}</ButtonText>
          </Button>
        </ButtonContainer>
      ) : (
        <ButtonContainer>
          <OutlineButton testID="voucher-receive-reject" onPress={() => setConfirmingReject(true)}>
            <OutlineButtonText>{t('VOUCHER-SHARING.REJECT')}</OutlineButtonText>
          </OutlineButton>
          {accept}
        </ButtonContainer>
      )}
    </DialogBox>
  );
}
