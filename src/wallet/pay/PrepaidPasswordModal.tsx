/*
 * Leads a dialog through three faces: digit entry, loading and success. Confirm checks the entry
 * and the member's phone number, then starts the mutation with the busy flag set. The flag drops a
 * moment after the answer, and only then does the mutation's result decide the face. A failure
 * raises an alert and leads back to the entry with the typed digits kept.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { ButtonText, Loading, ModalFrame, RegularText } from '@/ui';
import { TICK_ANIMATION } from '@/ui/animations/tickAnimation';
import { DigitInput } from './DigitInput';
import {
  BorderButton,
  Button,
  ButtonContainer,
  InputContainer,
  ModalContent,
  Title,
} from './PrepaidPasswordModalstyled';
import { useChangePrepaidPassword } from './prepaidQueries';

const PASSWORD_LENGTH = 4;
// The loading animation stays a moment after the answer, so that a quick answer does not flicker.
const BUSY_AFTER_SETTLED_MS = 1000;

export interface PrepaidPasswordModalProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Runs as soon as the change succeeds, while the dialog still shows its loading face.
   */
  onSuccess?: () => void;
}

/** Sets the four-digit mobile payment password with the signed request. */
export function PrepaidPasswordModal({ visible, onCancel, onSuccess }: PrepaidPasswordModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without user information this is empty text, which onConfirm refuses before any request.
  const tel = useAppSelector((state) => state.user.userInfo?.tel) ?? '';
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);
  // The measured height of the input area, 0 until its first layout. The loading and tick
  // animations are sized from it, so the dialog keeps roughly its height when the digits give way
  // to them.
  const [inputHeight, setInputHeight] = useState(0);
  const change = useChangePrepaidPassword();
  // Kept in a ref so that the unmount cleanup can cancel a timer still waiting, without a render
  // when it is set.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  // Both parts are needed: isSuccess turns true at the answer, while busy still holds the loading
  // face.
  const done = change.isSuccess && !busy;

  const close = () => {
    onCancel();
    setEntry('');
  };

  // The checks run before busy is set, so an entry such as '123' gives an alert and leaves the
  // buttons usable.
  const onConfirm = () => {
    if (entry.length !== PASSWORD_LENGTH) {
      showAlert('', t('PREPAID.ENTER-FOUR-DIGIT-PASSWORD'));
      return;
    }
    if (!tel) {
      showAlert('', t('PREPAID.MEMBER-NOT-LOGIN'));
      return;
    }
    setBusy(true);
    change.mutate(
      { memberinput: String(tel), paymentpassword: entry },
      {
        // Callbacks passed to mutate are dropped once the component has unmounted, so a late
        // answer then raises no alert and starts no timer.
        onSuccess: () => onSuccess?.(),
        onError: () => showAlert('', t('PREPAID.FAIL-UPDATE-PASSWORD')),
        onSettled: () => {
          // The delay counts from the answer: one that takes 200 ms shows the loading face for
          // about 1200 ms.
          busyTimer.current = setTimeout(() => setBusy(false), BUSY_AFTER_SETTLED_MS);
        },
      },
    );
  };

  const onInputLayout = (event: LayoutChangeEvent) => setInputHeight(event.nativeEvent.layout.height);
  const animationSize = { width: inputHeight, height: inputHeight };

  return (
    // The system back button does nothing here: the dialog's own buttons close it.
    <ModalFrame visible={visible} entrance="slide">
      <ModalContent testID="prepaid-password-modal">
        <Title hidden={busy} testID="prepaid-password-title">
          {t(done ? 'PREPAID.SUCCESS-UPDATE-PASSWORD' : 'PREPAID.SET-MOBILE-PASSWORD')}
        </Title>
        <InputContainer onLayout={onInputLayout}>
          {busy ? (
            <Loading height={inputHeight} />
          ) : done ? (
            <VectorAnimation source={TICK_ANIMATION} autoPlay loop={false} style={animationSize} />
          ) : (
            <>
              <RegularText>{t('PREPAID.ENTER-FOUR-DIGIT-PASSWORD')}</RegularText>
              <DigitInput length={PASSWORD_LENGTH} token={entry} setToken={setEntry} />
            </>
          )}
        </InputContainer>
        <ButtonContainer hidden={busy} pointerEvents={busy ? 'none' : 'auto'}>
          {done ? (
            <Button onPress={close} testID="prepaid-password-back">
              <ButtonText>{t('COMMON.BACK')}</ButtonText>
            </Button>
          ) : (
            <>
              <BorderButton onPress={close} testID="prepaid-password-cancel">
                <ButtonText color={theme.mainThemeColor}>{t('COMMON.CANCEL')}</ButtonText>
              </BorderButton>
              <Button onPress={onConfirm} testID="prepaid-password-confirm">
                <ButtonText>{t('COMMON.CONFIRM')}</ButtonText>
              </Button>
            </>
          )}
        </ButtonContainer>
      </ModalContent>
    </ModalFrame>
  );
}
