/*
 * Sends the acceptance of a shared voucher for the chosen member card as soon as it is mounted,
 * then shows a loader, a tick or an error icon in the same space. The mutation's state drives the
 * whole view, and a retry runs the same mutation again. Leaving goes through the caller, which
 * learns from onBack whether the voucher was received.
 */
import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { MaterialIcons } from '@/platform/icons';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { TICK_ANIMATION } from '@/ui/animations/tickAnimation';
import { Loading } from '@/ui/placeholders';
import {
  Button,
  ButtonContainer,
  ButtonText,
  DialogBox,
  DialogTitle,
  OutlineButton,
  OutlineButtonText,
  ResultBox,
} from './Modalstyled';
import { useAcceptVoucher } from './voucherShareQueries';

export interface VoucherReceiveSubmitDialogProps {
  sharecode: string;
  memberId: string;
  /**
   * With true the screen closes the modal; with false it clears the chosen member id, which brings
   * the card choice back.
   */
  onBack: (received: boolean) => void;
  onViewVoucher: () => void;
}

/**
 * Equals the 120px height of ResultBox, so loader, tick and icon fill the same space and the
 * dialog does not jump when the answer comes.
 */
const RESULT_SIZE = 120;

/** Sends the acceptance once when shown, then tells how it went. */
export function VoucherReceiveSubmitDialog({
  sharecode,
  memberId,
  onBack,
  onViewVoucher,
}: VoucherReceiveSubmitDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const acceptance = useAcceptVoucher({ sharecode, memberid: memberId });
  const { mutate } = acceptance;
  // Once per showing, also when a development render runs the effect twice.
  const sent = useRef(false);
  // The ref guards this automatic send alone. Retry calls mutate directly and is not held back by
  // it.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate();
  }, [mutate]);

  // Idle counts as busy because the first render comes before the effect has sent anything;
  // without it that render would show the failure view.
  const busy = acceptance.isIdle || acceptance.isPending;
  // A call that resolves with a result other than the number 1 is shown as a failure, just like a
  // call that throws.
  const received = acceptance.isSuccess && acceptance.data?.result === 1;
  // While busy this already holds the failure text, but the title is drawn with opacity 0: it
  // keeps its room in the layout without being seen.
  const title = received ? t('VOUCHER-SHARING.RECEIVE-SUCCESS') : t('VOUCHER-SHARING.RECEIVE-FAILURE');

  return (
    <DialogBox centred testID="voucher-receive-submit">
      <DialogTitle hidden={busy} testID={busy ? undefined : 'voucher-receive-result'}>
        {title}
      </DialogTitle>
      <ResultBox>
        {busy ? (
          <Loading height={RESULT_SIZE} />
        ) : received ? (
          <VectorAnimation
            source={TICK_ANIMATION}
            autoPlay
            loop={false}
            style={{ width: RESULT_SIZE, height: RESULT_SIZE }}
          />
        ) : (
          <MaterialIcons name="error" size={RESULT_SIZE} color={theme.mainThemeColor} />
        )}
      </ResultBox>
      <ButtonContainer pointerEvents={busy ? 'none' : 'auto'} style={{ opacity: busy ? 0 : 1 }}>
        <OutlineButton testID="voucher-receive-back" onPress={() => onBack(received)}>
          <OutlineButtonText>{t('VOUCHER-SHARING.BACK')}</OutlineButtonText>
        </OutlineButton>
        {received ? (
          <Button testID="voucher-receive-view" onPress={onViewVoucher}>
            <ButtonText>{t('VOUCHER-SHARING.VIEW-VOUCHER')}</ButtonText>
          </Button>
        ) : (
          <Button testID="voucher-receive-retry" onPress={() => mutate()}>
            <ButtonText>{t('VOUCHER-SHARING.RETRY')}</ButtonText>
          </Button>
        )}
      </ButtonContainer>
    </DialogBox>
  );
}
