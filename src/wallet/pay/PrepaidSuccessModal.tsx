/*
 * Shows the amount, a tick played once and the reference number of a finished payment. The caller
 * owns the visibility: the button only calls onBack, so the dialog stays until the caller hides or
 * removes it.
 */
import { useTranslation } from '@/core/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { ButtonText, ModalFrame, RegularText } from '@/ui';
import { TICK_ANIMATION } from '@/ui/animations/tickAnimation';
import { AnimationArea, Button, ButtonRow, ModalContent, Title } from './PrepaidSuccessModalstyled';

export interface PrepaidSuccessModalProps {
  visible: boolean;
  onBack: () => void;
  /**
   * Both id and pts may be missing, as the dialog is also rendered, hidden, before the payment
   * completes.
   */
  id?: string | number;
  pts?: string | number;
  prepaidName?: string;
}

/**
 * A plain truthiness test would lose a zero: here 0 gives '0', while undefined and a null arriving
 * at run time give empty text.
 */
const shown = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

/** The paid dialog: amount, reference number and the only way out, Back. */
export function PrepaidSuccessModal({ visible, onBack, id, pts, prepaidName }: PrepaidSuccessModalProps) {
  const { t } = useTranslation();
  return (
    // The system back button does nothing here: Back is the way out.
    <ModalFrame visible={visible} entrance="none">
      <ModalContent testID="prepaid-success-modal">
        <Title>{t('CHECKOUT.SUCCESS-PAY-WITH-DOLLAR', { amount: shown(pts), dollar: prepaidName ?? '' })}</Title>
        <AnimationArea>
          <VectorAnimation source={TICK_ANIMATION} autoPlay loop={false} style={{ width: 130, height: 130 }} />
        </AnimationArea>
        <RegularText testID="prepaid-success-reference">
          {t('CHECKOUT.REFERENCE-NUMBER', { refno: shown(id) })}
        </RegularText>
        <ButtonRow>
          <Button onPress={onBack} testID="prepaid-success-back">
            <ButtonText>{t('COMMON.BACK')}</ButtonText>
          </Button>
        </ButtonRow>
      </ModalContent>
    </ModalFrame>
  );
}
