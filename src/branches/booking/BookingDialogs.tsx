/*
 * Builds the two dialogs of the booking form, the question before sending and the message after
 * success. Both fill one shared frame with their own content and two labelled buttons, an outlined
 * one on the left and a filled one on the right. The dialogs keep no state: a press only calls the
 * caller's handler, and the dialog goes away when the caller changes the visible flag.
 */
import type { ReactNode } from 'react';
import { bookingImages } from '@/assets/images/booking';
import { useTranslation } from '@/core/i18n';
import { useWindowSize } from '@/platform/device';
import { ImageWithUserAgent, ModalFrame, palette } from '@/ui';
import {
  DialogBackdrop,
  DialogBox,
  DialogButtons,
  DialogFilledButton,
  DialogOutlineButton,
  DialogOutlineLabel,
  DialogText,
  DialogTitle,
  WhiteLabel,
} from './BookingFormstyled';

interface DialogProps {
  visible?: boolean;
  testID: string;
  left: { label: string; onPress?: () => void };
  right: { label: string; onPress?: () => void };
  children: ReactNode;
}

/**
 * An omitted visible flag counts as hidden. The button test ids are derived from the dialog's own,
 * so "booking-success" gives "booking-success-left" and "booking-success-right"; renaming a
 * dialog's id renames both of its buttons too.
 */
function BookingDialog({ visible, testID, left, right, children }: DialogProps) {
  return (
    <ModalFrame visible={Boolean(visible)} entrance="fade">
      <DialogBackdrop>
        <DialogBox testID={testID}>
          {children}
          <DialogButtons>
            <DialogOutlineButton accessibilityRole="button" testID={`${testID}-left`} onPress={left.onPress}>
              <DialogOutlineLabel>{left.label}</DialogOutlineLabel>
            </DialogOutlineButton>
            <DialogFilledButton accessibilityRole="button" testID={`${testID}-right`} onPress={right.onPress}>
              <WhiteLabel>{right.label}</WhiteLabel>
            </DialogFilledButton>
          </DialogButtons>
        </DialogBox>
      </DialogBackdrop>
    </ModalFrame>
  );
}

/**
 * Cancel sits on the left and OK on the right; nothing is sent from here, as sending is up to the
 * handler behind OK.
 */
export function BookingConfirmationModal({
  visible,
  onCancelPress,
  onOkPress,
}: {
  visible?: boolean;
  onCancelPress?: () => void;
  onOkPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BookingDialog
      visible={visible}
      testID="booking-confirmation"
      left={{ label: t('BOOKING.CANCEL_BUTTON'), onPress: onCancelPress }}
      right={{ label: t('BOOKING.OK_BUTTON'), onPress: onOkPress }}
    >
      <DialogText>{t('BOOKING.BOOKING_CONFIRMATION')}</DialogText>
    </BookingDialog>
  );
}

export function BookingSuccessModal({
  visible,
  onBackpress,
  onOkPress,
}: {
  visible?: boolean;
  onBackpress?: () => void;
  onOkPress?: () => void;
}) {
  const { t } = useTranslation();
  // The picture is a square of 30% of the window's width, so a window 400 wide gives 120 by 120,
  // and it follows the window when its size changes.
  const side = useWindowSize().width * 0.3;
  return (
    <BookingDialog
      visible={visible}
      testID="booking-success"
      left={{ label: t('BOOKING.BUTTON_BACK'), onPress: onBackpress }}
      right={{ label: t('BOOKING.BUTTON_GO_TO_RECORDS'), onPress: onOkPress }}
    >
      <ImageWithUserAgent
        source={bookingImages.success}
        style={{ width: side, height: side, tintColor: palette.bookingSuccessTint, marginBottom: 16 }}
        resizeMode="contain"
      />
      <DialogTitle>{t('BOOKING.SUBMIT_SUCCESSFULLY')}</DialogTitle>
      <DialogText>{t('BOOKING.SUBMIT_SUCCESSFULLY_MESSAGE')}</DialogText>
    </BookingDialog>
  );
}
