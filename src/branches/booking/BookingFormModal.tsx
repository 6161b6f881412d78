/*
 * Shows a product's booking form in a sheet that slides up over a dimmed backdrop, and covers it
 * with a spinner while a booking is being sent. The back button, a press on the strip above the
 * sheet and the frame's own back event all lead to the same close callback; whether the sheet is
 * open is decided by the parent. The form inside starts the submission itself, and the sheet
 * learns of it only through the shared count of running submissions.
 */
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { bookingImages } from '@/assets/images/booking';
import type { BookingFieldTitles } from '@/core/api/booking';
import { useTranslation } from '@/core/i18n';
import { devicePlatform } from '@/platform/device';
import { CenterButton, ImageWithUserAgent, ModalFrame, palette, usePressArea } from '@/ui';
import { BookingForm } from './BookingForm';
import { Sheet, SheetTopBar } from './BookingFormstyled';
import type { BookingItemModel } from './bookingModels';
import { useIsSubmittingBooking } from './bookingQueries';

/**
 * The item may be undefined while no product is chosen; the sheet then stays hidden even if
 * visible is true, and no form is mounted.
 */
interface Props {
  item: BookingItemModel | undefined;
  visible: boolean;
  onRequestClose: () => void;
  customizedFields: BookingFieldTitles | undefined;
}

/**
 * The extension is rendered inside the button, so that presses just outside the 40 by 40 picture
 * can still count as presses on it.
 */
function SheetBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { pressAreaProps, pressAreaExtension } = usePressArea();
  return (
    <CenterButton
      testID="booking-form-back"
      accessibilityRole="button"
      accessibilityLabel={t('COMMON.BACK')}
      onPress={onPress}
      {...pressAreaProps}
    >
      <ImageWithUserAgent source={bookingImages.roundedBack} style={styles.back} />
      {pressAreaExtension}
    </CenterButton>
  );
}

/** The sheet that slides up over the booking tab with one product's form. */
export function BookingFormModal({ item, visible, onRequestClose, customizedFields }: Props) {
  const theme = useTheme();
  // The hook gives a number, not a flag; one or more running submissions show the spinner.
  const submitting = useIsSubmittingBooking() > 0;
  // The busy layer comes after the sheet and fills the whole frame, so it lies on top and takes
  // the touches meant for the form, the back button and the backdrop strip. Moving it before the
  // sheet would leave them pressable during a submission.
  return (
    <ModalFrame visible={visible && Boolean(item)} entrance="slide" onBack={onRequestClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={devicePlatform === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={devicePlatform === 'android' ? -50 : 0}
      >
        <View style={[styles.fill, styles.backdrop]}>
          <Pressable testID="booking-form-backdrop" style={{ height: theme.topBarHeight }} onPress={onRequestClose} />
          <Sheet testID="booking-form">
            <SheetTopBar>
              <SheetBackButton onPress={onRequestClose} />
            </SheetTopBar>
            {item ? (
              <BookingForm item={item} onRequestClose={onRequestClose} customizedFields={customizedFields} />
            ) : null}
          </Sheet>
        </View>
      </KeyboardAvoidingView>
      {submitting ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="booking-form-busy">
          <ActivityIndicator size="large" color={theme.mainThemeColor} />
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * The busy style only centres the spinner; its size comes from the absoluteFill it is combined
 * with.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: palette.dialogBackdrop },
  back: { width: 40, height: 40 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
