/*
 * Runs one product's booking from filling in the form to the sent record. Field values live in one
 * state object that starts from the product and the user, changes through the form's callbacks and
 * is trimmed while rendering whenever the offered slots or party sizes no longer include a choice.
 * The confirm button checks the form and opens the confirmation dialog, whose OK sends the values.
 * A successful answer is stored and thereby shows the success dialog, from which the user closes
 * the form or goes on to the records.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { BookingFieldTitles, BookingRecord, BookingRecordAnswer } from '@/core/api/booking';
import { useTranslation } from '@/core/i18n';
import { useTabNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { isNotNull } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/device';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ImageWithUserAgent, Space } from '@/ui';
import { SimpleForm, type FieldChange, type SimpleFormHandle } from '@/ui/form';
import { BookingConfirmationModal, BookingSuccessModal } from './BookingDialogs';
import { choicesFor, generateFields } from './bookingFields';
import { ConfirmButton, ErrorLine, FormBody, ProductContent, ProductTitle, WhiteLabel } from './BookingFormstyled';
import { initialFormValues, valuesToSubmit, withChange, type BookingFormValues } from './bookingFormValues';
import { FieldNames, makeBookingRecord, RecordState, type BookingItemModel } from './bookingModels';
import { useLoginRequried, useSubmitBooking } from './bookingQueries';
import { withoutUnoffered } from './timeslotRules';
import { useAvaliableTimeslot } from './useAvaliableTimeslot';

interface Props {
  item: BookingItemModel;
  onRequestClose: () => void;
  customizedFields: BookingFieldTitles | undefined;
}

/** One product's booking form, with its confirmation and success dialogs. */
export function BookingForm({ item, onRequestClose, customizedFields }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useTabNavigation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Computed once, on the first render. Later changes of the user's data neither overwrite what
  // was typed nor change the telephone that goes along with the submitted values.
  const [initial] = useState(() => ({ values: initialFormValues(item, userInfo), tel: userInfo?.tel }));
  const [values, setValues] = useState<BookingFormValues>(initial.values);
  const memberOnly = useLoginRequried();
  // Both locks look at the initial values, not the current ones; otherwise a member filling an
  // empty field would lock it with the first letter. Without the member-only rule both fields stay
  // open. With it, a name is locked when one was prefilled, while the phone is open only if it
  // started as exactly the empty text.
  const nameEditable = !memberOnly || !initial.values[FieldNames.name];
  const phoneEditable = !memberOnly || initial.values[FieldNames.phone] === '';
  const fields = useMemo(
    () => generateFields(item, nameEditable, phoneEditable, customizedFields),
    [item, nameEditable, phoneEditable, customizedFields],
  );

  // The chosen branch, date and slot go in and the available slots and party sizes come out, so
  // each change of these values can change what the fields below offer.
  const offered = useAvaliableTimeslot({
    item,
    branchId: values[FieldNames.location],
    date: values[FieldNames.date],
    selectedTimeslot: values[FieldNames.timeslot],
  });
  // A slot or party size that is no longer offered is no longer chosen.
  const offeredValues = withoutUnoffered(values, offered.availableTimeslots, offered.availableNumberOfPeople);
  // Setting state during rendering makes React render again at once, before the outdated choice
  // reaches the screen. The comparison is by identity, so withoutUnoffered must hand back the same
  // object when nothing was removed, or this would loop.
  if (offeredValues !== values) setValues(offeredValues);

  // The updater form works on the newest values, so the callback needs no dependencies and two
  // changes in a row don't overwrite each other.
  const onChange = useCallback(
    ({ name, value }: FieldChange) => setValues((current) => withChange(current, name, value)),
    [],
  );
  const getItemsByName = useCallback((name: string) => choicesFor(name, item, offered), [item, offered]);

  const form = useRef<SimpleFormHandle>(null);
  const [showError, setShowError] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Also serves as the visible flag of the success dialog: null keeps it hidden.
  const [answer, setAnswer] = useState<BookingRecordAnswer<BookingRecord> | null>(null);
  const submit = useSubmitBooking();

  const confirm = () => {
    // If the form handle is not attached yet, the form counts as invalid and nothing is sent.
    const valid = form.current?.isValidForm() ?? false;
    setShowError(!valid);
    if (valid) setConfirming(true);
  };

  // The confirmation closes before the call starts, so its OK can't be pressed a second time while
  // the call runs.
  const send = async () => {
    setConfirming(false);
    setSubmitting(true);
    try {
      const result = await submit.mutateAsync(valuesToSubmit(values, initial.tel));
      if (isNotNull(result?.success)) {
        setAnswer(result);
        // Leaves before the reset below, so after a success the confirm button stays disabled and
        // the same form can't be sent twice.
        return;
      }
    } catch {
      // A failed call is told like a refused booking: the form keeps its values for another try.
    }
    // Reached by both a thrown error and an answer without success.
    setSubmitting(false);
    showAlert(t('BOOKING.SUBMIT_FAILED'), undefined, [{ text: 'OK' }]);
  };

  // The records tab is opened first, on the pending state, and the ticket after it. An answer
  // without a product record ends at the list.
  const goToRecords = () => {
    const done = answer;
    onRequestClose();
    navigation.navigate('booking', { landingTarget: { tab: 'records', statusTab: RecordState.pending } });
    if (done?.productRecord) {
      navigation.navigate('bookingRecord', {
        record: makeBookingRecord(done.productRecord, done.branch, done.product),
      });
    }
  };

  // Android gets 80 more than other platforms: with a bottom inset of 24 the space is 20 + 80 + 24
  // = 124 there and 44 elsewhere.
  const bottomSpace = 20 + (devicePlatform === 'android' ? 80 : 0) + theme.selfAreaBottomInset;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ marginBottom: insets.bottom }}
      keyboardShouldPersistTaps="handled"
    >
      <FormBody>
        {theme.IS_TOPBAR_VERSION_1 ? <Space height={20} /> : null}
        <ProductTitle testID="booking-form-title">{item.title}</ProductTitle>
        {item.banner ? (
          <ImageWithUserAgent
            source={item.banner}
            style={{ width: '100%', aspectRatio: 1.6863636363636363, borderRadius: 10 }}
            resizeMode="cover"
          />
        ) : null}
        {item.content ? <ProductContent>{item.content}</ProductContent> : null}
        <SimpleForm ref={form} fields={fields} values={values} onChange={onChange} getItemsByName={getItemsByName} />
        <Space height={10} />
        <ConfirmButton testID="booking-form-confirm" accessibilityRole="button" disabled={submitting} onPress={confirm}>
          <WhiteLabel>{t('BOOKING.OK_BUTTON')}</WhiteLabel>
        </ConfirmButton>
        {showError ? <ErrorLine testID="booking-form-error">{t('FORM.PLEASE_CHECK_INPUT_FIELDS')}</ErrorLine> : null}
        <Space height={bottomSpace} />
      </FormBody>
      <BookingConfirmationModal
        visible={confirming}
        onCancelPress={() => setConfirming(false)}
        onOkPress={() => void send()}
      />
      <BookingSuccessModal visible={answer !== null} onBackpress={onRequestClose} onOkPress={goToRecords} />
    </ScrollView>
  );
}
