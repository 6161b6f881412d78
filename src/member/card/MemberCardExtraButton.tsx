/*
 * Chooses one extra button for the member card, or none. A member photo comes first, then the
 * carrier service. It opens nothing itself: both presses go to callbacks from the parent card,
 * which holds the modal state.
 */
import { memo } from 'react';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useServiceOn } from '@/core/store';
import { MaterialCommunityIcons } from '@/platform/icons';
import { colors } from '@/ui/theme';
import { CardBarCodeImage, CardExtraButton, CardExtraButtonText } from './MemberCardExtraButtonstyled';

interface Props {
  toggleModal: (photo: boolean) => void;
  toggleCarrierModal: () => void;
}

function MemberCardExtraButtonView({ toggleModal, toggleCarrierModal }: Props) {
  const { t } = useTranslation();
  // With a photo, the card shows that photo in the place of the code, so this button is the
  // labelled way to the QR code.
  const hasPhoto = useAppSelector((state) => !!state.user.userInfo?.memberPhoto);
  const carrierOn = useServiceOn('carrier');
  // The order decides when both apply: a member with a photo gets the QR button even if the
  // carrier service is on.
  if (hasPhoto) {
    return (
      <CardExtraButton onPress={() => toggleModal(false)} testID="member-card-qrcode-button" accessibilityRole="button">
        <MaterialCommunityIcons name="qrcode" size={18} color={colors.white} />
        <CardExtraButtonText>{t('HOMEPAGE.QRCODE')}</CardExtraButtonText>
      </CardExtraButton>
    );
  }
  if (carrierOn) {
    return (
      <CardExtraButton onPress={toggleCarrierModal} testID="member-card-carrier-button" accessibilityRole="button">
        <CardBarCodeImage source={images.barcode} resizeMode="contain" />
        <CardExtraButtonText>{t('HOMEPAGE.CARRIER')}</CardExtraButtonText>
      </CardExtraButton>
    );
  }
  return null;
}

export const MemberCardExtraButton = memo(MemberCardExtraButtonView);
