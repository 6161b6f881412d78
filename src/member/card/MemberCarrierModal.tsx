/*
 * Shows a dialog with two faces: a form for entering a carrier, or the barcode of the one already
 * in the store. The store's carrier and the local editing flag together choose the face. Typing
 * fills two local texts, confirming checks the normalised one and dispatches it, and the store's
 * new value then turns the form into the barcode. Visibility belongs to the parent, which is told
 * of a close through `setIsVisible`.
 */
import { useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { setCarrier, useAppDispatch, useAppSelector } from '@/core/store';
import { ModalCloseRow, ModalFrame, palette } from '@/ui';
import { BoldText, Image, RegularText } from '@/ui/Commonstyled';
import { useScreenBrightness } from '@/ui/device/useScreenBrightness';
import { CardRegularText, CardSmallText, MODAL_CLOSE_ROW, ModalView } from './Cardstyled';
import { carrierBarcodeUrl, isAcceptableCarrier, normaliseCarrier } from './carrier';
import {
  ModalButton,
  ModalCarrierImageView,
  ModalCarrierRow,
  ModalCarrierTextInput,
  ModalCarrierTitleView,
  ModalCarrierView,
  ModalEditButton,
  ModalErrorText,
} from './MemberCarrierModalstyled';

// The barcode pictures are drawn by the server of the member web pages.
const barcodeServer = () => new URL(BuildConfig.homeUrl).origin;

interface Props {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** The member's e-invoice carrier, kept on the device and shown as a Code 128 barcode. */
export function MemberCarrierModal({ isVisible, setIsVisible }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const carrier = useAppSelector((state) => state.user.carrier);
  // The normalised form of the entry, which is what gets checked and stored. The field itself
  // shows `typedText`, so normalising never rewrites characters while the member is still typing.
  const [heldText, setHeldText] = useState('');
  const [typedText, setTypedText] = useState('');
  // Edit only opens the form: the stored carrier stays until a new one is confirmed.
  const [isEditing, setIsEditing] = useState(false);
  const [showError, setShowError] = useState(false);
  // With no carrier stored the form appears even though nobody pressed Edit.
  const showBarcode = !!carrier && !isEditing;
  // Called on every render, as a hook must be; the condition goes in as its argument, so the form
  // and a closed dialog ask for no extra brightness.
  useScreenBrightness(isVisible && showBarcode);

  // Both texts must change together, or the confirmed carrier would differ from the one on screen.
  // A new keystroke also withdraws the error of the last attempt.
  const onChangeText = (text: string) => {
    setTypedText(text);
    setHeldText(normaliseCarrier(text));
    setShowError(false);
  };
  // The form opens empty rather than with the old carrier in it. Closing without confirming brings
  // the old barcode back, since the store was not touched.
  const modifyCarrier = () => {
    setIsEditing(true);
    setHeldText('');
    setTypedText('');
  };
  const confirmCarrier = () => {
    // A refused entry leaves both texts in place, so the member can correct it instead of starting
    // again.
    if (!isAcceptableCarrier(heldText)) {
      setShowError(true);
      return;
    }
    // Storing the carrier and leaving edit mode are both needed: while `isEditing` is true the
    // form would stay in front of the new barcode.
    dispatch(setCarrier(heldText));
    setHeldText('');
    setTypedText('');
    setIsEditing(false);
  };
  // The two texts are not cleared here, so with no stored carrier an unfinished entry is still in
  // the field at the next opening, as long as this component stays mounted.
  const close = () => {
    setIsVisible(false);
    setIsEditing(false);
    setShowError(false);
  };

  return (
    <ModalFrame visible={isVisible} entrance="fade">
      {isVisible && (
        <ModalView testID="member-carrier-modal">
          <ModalCloseRow onPress={close} testID="member-carrier-modal-close" style={MODAL_CLOSE_ROW} />
          <ModalCarrierView>
            {showBarcode ? (
              <>
                <ModalCarrierImageView>
                  <Image
                    source={{ uri: carrierBarcodeUrl(barcodeServer(), carrier) }}
                    testID="member-carrier-barcode"
                  />
                </ModalCarrierImageView>
                <ModalCarrierRow>
                  <RegularText style={{ flex: 1 }} testID="member-carrier-number">
                    {t('HOMEPAGE.CARRIER-NO', { carrier_no: carrier })}
                  </RegularText>
                  <ModalEditButton onPress={modifyCarrier} testID="member-carrier-edit" accessibilityRole="button">
                    <CardSmallText>{t('COMMON.EDIT')}</CardSmallText>
                  </ModalEditButton>
                </ModalCarrierRow>
              </>
            ) : (
              <>
                <ModalCarrierTitleView>
                  <BoldText>{t('HOMEPAGE.CARRIER-MSG')}</BoldText>
                  <RegularText>{t('HOMEPAGE.CARRIER-REMINDER')}</RegularText>
                </ModalCarrierTitleView>
                <ModalCarrierTextInput
                  value={typedText}
                  onChangeText={onChangeText}
                  placeholder={t('HOMEPAGE.CARRIER-PLACEHOLDER')}
                  placeholderTextColor={palette.carrierPlaceholderText}
                  autoCapitalize="characters"
                  // Two lines, so that the long hint wraps instead of being cut at the field's edge; Enter still
                  // ends the entry instead of starting a line.
                  multiline
                  numberOfLines={2}
                  blurOnSubmit
                  submitBehavior="blurAndSubmit"
                  testID="member-carrier-input"
                />
                {showError && (
                  <ModalErrorText testID="member-carrier-error">{t('HOMEPAGE.CARRIER-MSG')}</ModalErrorText>
                )}
                <ModalButton onPress={confirmCarrier} testID="member-carrier-confirm" accessibilityRole="button">
                  <CardRegularText>{t('COMMON.SUBMIT')}</CardRegularText>
                </ModalButton>
              </>
            )}
          </ModalCarrierView>
        </ModalView>
      )}
    </ModalFrame>
  );
}
