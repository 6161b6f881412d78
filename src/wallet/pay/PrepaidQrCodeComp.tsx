/*
 * Opens a payment on mount and stores its transaction id, which enables the picture and status
 * queries. Picture answers feed the image, while a status answer can complete the payment, which
 * stops both polls and shows the success dialog. The completion effect must stay above the refusal
 * effect, because effects run in the order they are declared and the second one reads the ref that
 * the first one sets.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { useMemberId } from '@/core/store';
import { BoldText, ButtonText, Loading, shadow } from '@/ui';
import { Clock } from './Clock';
import { Button, Container, QRCodeContainer, QRCodeLoading, QRCodePicture } from './PrepaidQrCodestyled';
import { useCheckPrepaidPaymentStatus, useCreatePrepaidPayment, useGenPrepaidPaidQRcode } from './prepaidQueries';
import { isAnswerForPayment, readsAs } from './prepaidRules';
import { PrepaidSuccessModal } from './PrepaidSuccessModal';

export interface PrepaidQrCodeCompProps {
  prepaidName?: string;
  refreshQRTime?: number | string;
  refreshStatusTime?: number | string;
  /**
   * Receives true only from the success dialog; the Back button and a failed opening pass nothing.
   */
  onBack: (done?: boolean) => void;
  onSuccess: () => void;
  onError: () => void;
}

interface CompletedPayment {
  id?: string | number;
  pts?: string | number;
}

/** One payment: opened when the view is created, its QR picture and status polled until the counter takes it. */
export function PrepaidQrCodeComp({
  prepaidName,
  refreshQRTime,
  refreshStatusTime,
  onBack,
  onSuccess,
  onError,
}: PrepaidQrCodeCompProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const memberId = useMemberId();
  // Empty until the payment is opened, and both queries stay disabled while it is.
  const [transactionId, setTransactionId] = useState('');
  const [completed, setCompleted] = useState<CompletedPayment | null>(null);
  // Set in the same step as the completion, so that a cancel in the same answer cannot follow it.
  const completedRef = useRef(false);
  // Effect events call the newest callbacks of the parent, so a new function from it does not run
  // the effects again.
  const onNoPayment = useEffectEvent(() => onBack());
  const onPaid = useEffectEvent(() => onSuccess());
  const onRefused = useEffectEvent(() => onError());

  const { mutateAsync: createPayment } = useCreatePrepaidPayment();
  const isCompleted = completed !== null;
  const qrCode = useGenPrepaidPaidQRcode({ memberId, transactionId, refreshQRTime, isCompleted });
  const status = useCheckPrepaidPaymentStatus({ memberId, transactionId, refreshStatusTime, isCompleted });

  const createOnOpen = useEffectEvent(() => createPayment({ memberId }));
  // One payment per opening of the view.
  useEffect(() => {
    let alive = true;
    createOnOpen().then(
      (answer) => {
        if (!alive) return;
        // An answer without an id leaves the view just as a rejected request does; otherwise the
        // id is kept as text, the form in which status answers are compared.
        const id = answer?.transactionId;
        if (id) setTransactionId(String(id));
        else onNoPayment();
      },
      () => alive && onNoPayment(),
    );
    // An answer that arrives after the view has gone changes nothing.
    return () => {
      alive = false;
    };
  }, []);

  // An answer naming another transaction is not this payment's, whatever it says.
  const statusAnswer = status.data && isAnswerForPayment(status.data, transactionId) ? status.data : undefined;
  // The ref lets completion happen once: later answers return early, so onPaid is not repeated and
  // the stored id and pts stay those of the first completed answer.
  useEffect(() => {
    if (completedRef.current || !statusAnswer || !readsAs(statusAnswer.completed, 1)) return;
    completedRef.current = true;
    setCompleted({ id: statusAnswer.id, pts: statusAnswer.pts });
    onPaid();
  }, [statusAnswer]);

  const qrResult = qrCode.data?.result;
  const statusResult = statusAnswer?.result;
  // Either answer can refuse the payment, with 102 as a number or as text. If one status answer
  // carries both completed 1 and result 102, the effect above has already set the ref, so only
  // onPaid runs. Depending on the result values rather than the answers keeps a poll that repeats
  // the same 102 from calling onRefused again.
  useEffect(() => {
    if (completedRef.current) return;
    if (readsAs(qrResult, 102) || readsAs(statusResult, 102)) onRefused();
  }, [qrResult, statusResult]);

  // The query keeps its last data while it fetches again, so the old picture stays until the next
  // one arrives.
  const pictureUrl = qrCode.data?.paymentQRCodeUrl;
  return (
    <Container testID="prepaid-qrcode-view">
      <BoldText color={theme.backgroundTextColor}>
        {t('CHECKOUT.USE-PAY-WITH-DOLLAR', { dollar: prepaidName ?? '' })}
      </BoldText>
      <QRCodeContainer style={shadow.normal}>
        {pictureUrl ? (
          <QRCodePicture source={{ uri: pictureUrl }} testID="prepaid-qrcode-picture" />
        ) : (
          <QRCodeLoading testID="prepaid-qrcode-loading">
            <Loading height={100} />
          </QRCodeLoading>
        )}
      </QRCodeContainer>
      <Clock isCompleted={isCompleted} visible={!!pictureUrl} />
      <Button onPress={() => onBack()} testID="prepaid-qrcode-back">
        <ButtonText>{t('COMMON.BACK')}</ButtonText>
      </Button>
      <PrepaidSuccessModal
        visible={isCompleted}
        onBack={() => onBack(true)}
        id={completed?.id}
        pts={completed?.pts}
        prepaidName={prepaidName}
      />
    </Container>
  );
}
