/*
 * A dialog with three views, moved along by the promise that the caller's onConfirm returns. True
 * leads to the success view; false or a rejection leads back to the confirm view, where the member
 * can try again. The height measured in the confirm view sizes the spinner and the checkmark, so
 * the card does not jump between views.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { Loading, ModalFrame } from '@/ui';
import {
  BorderButton,
  BorderButtonText,
  Button,
  ButtonContainer,
  ButtonText,
  InputContainer,
  LoadingView,
  ModalContent,
  Title,
} from './ConfirmationModalstyled';

type DialogState = 'confirm' | 'loading' | 'success';

interface ConfirmationModalProps {
  /** Texts as shown, already translated. */
  title: string;
  successTitle: string;
  visible: boolean;
  /**
   * Called by the Cancel button and by the frame's own back action.
   */
  onCancel: () => void;
  /** Resolves true when the request succeeded. */
  onConfirm: () => Promise<boolean>;
  /**
   * Called by the one button of the success view.
   */
  onBack: () => void;
  children: ReactNode;
}

/**
 * Used until the first layout of the body has been measured.
 */
const DEFAULT_BODY_HEIGHT = 80;

/** Asks for confirmation, waits on the request and ends on a success view; one request at a time. */
export function ConfirmationModal({
  title,
  successTitle,
  visible,
  onCancel,
  onConfirm,
  onBack,
  children,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [state, setState] = useState<DialogState>('confirm');
  const [bodyHeight, setBodyHeight] = useState(DEFAULT_BODY_HEIGHT);
  // A ref changes at once, while the state seen by a handler changes only with the next render.
  // Two presses before that render would both still see 'confirm'.
  const inFlight = useRef(false);

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setState('loading');
    try {
      setState((await onConfirm()) ? 'success' : 'confirm');
    } catch {
      // The error ends here and nothing is shown for it, so a caller that wants a message must
      // show it before rejecting.
      setState('confirm');
    } finally {
      // Cleared on every outcome; otherwise a refused request could never be sent again.
      inFlight.current = false;
    }
  };

  const loading = state === 'loading';
  return (
    <ModalFrame visible={visible} entrance="fade" onBack={onCancel} overNavigationBar={false}>
      <ModalContent testID={`confirmation-state-${state}`}>
        <Title hidden={loading}>{state === 'success' ? successTitle : title}</Title>
        {state === 'confirm' ? (
          <InputContainer onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            {children}
          </InputContainer>
        ) : (
          <LoadingView size={bodyHeight}>
            {loading ? (
              <Loading height={bodyHeight} />
            ) : (
              <Ionicons name="checkmark-circle" size={bodyHeight * 0.8} color={theme.mainThemeColor} />
            )}
          </LoadingView>
        )}
        {state === 'success' ? (
          <ButtonContainer>
            <Button onPress={onBack} testID="confirmation-back">
              <ButtonText>{t('COMMON.BACK')}</ButtonText>
            </Button>
          </ButtonContainer>
        ) : (
          <ButtonContainer hidden={loading}>
            <BorderButton onPress={onCancel} testID="confirmation-cancel">
              <BorderButtonText>{t('COMMON.CANCEL')}</BorderButtonText>
            </BorderButton>
            <Button onPress={() => void confirm()} testID="confirmation-confirm">
              <ButtonText>{t('COMMON.CONFIRM')}</ButtonText>
            </Button>
          </ButtonContainer>
        )}
      </ModalContent>
    </ModalFrame>
  );
}
