/*
 * Lets the member choose a quantity for a voucher and then opens the matching redemption page.
 * openingStep sorts an opening into showing the dialog, closing again, or redeeming a single
 * coupon at once, and two places act on it: state is set during render, while parent callbacks and
 * navigation wait for the effect. The frame needs both visible and shown, so the parent can open
 * it without a dialog appearing. Both ways of redeeming end in redeem, which closes before it
 * navigates.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTheme } from 'styled-components/native';
import type { RedemptionVoucher } from '@/core/api/wallet';
import { useTranslation } from '@/core/i18n';
import { useLocale, useMemberId } from '@/core/store';
import { useChanged } from '@/core/useChanged';
import { MaterialCommunityIcons } from '@/platform/icons';
import { ModalCloseRow, ModalFrame } from '@/ui';
import { FlexImageWithUserAgent, PlaceholderView } from '@/ui/image';
import { colors } from '@/ui/theme/ThemeConstants';
import {
  CounterButton,
  CounterContainer,
  DisplayCountText,
  Modal,
  ModalContainer,
  ModalContent,
  ModalTitle,
  SubmitButton,
  SubmitButtonText,
} from './RedemptionVoucherScreenstyled';
import { useOpenDetail } from './useOpenDetail';
import { maxQuantityOf, openingStep, redemptionPageAddress, stepQuantity } from './voucherRules';

export interface RedemptionVoucherModalProps {
  visible: boolean;
  onClosePress: () => void;
  voucherData: RedemptionVoucher | null;
  isKorvel: boolean;
}

/** Asks how many of a point-of-sale or third party voucher to redeem, then opens its redemption page. */
const CLOSE_ROW = { width: '90%', marginBottom: 20 } as const;

export function RedemptionVoucherModal({ visible, onClosePress, voucherData, isKorvel }: RedemptionVoucherModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useLocale();
  const memberId = useMemberId();
  const openDetail = useOpenDetail();
  const [quantity, setQuantity] = useState(1);
  // Covers a mount that is already visible, where the dialog stands from the first render.
  const [shown, setShown] = useState(() => visible && openingStep(voucherData) === 'show');
  const max = maxQuantityOf(voucherData);

  const redeem = (chosen: number) => {
    if (!voucherData) return;
    // The address is built first, from the voucher still at hand; an empty one closes the dialog
    // without opening a page.
    const url = redemptionPageAddress({ voucher: voucherData, quantity: chosen, isKorvel, memberId, locale });
    onClosePress();
    if (url) openDetail(url, t('E-COUPON.TITLE'));
  };
  const confirm = (chosen: number) => {
    if (!voucherData) return;
    // Hidden here as well, without waiting for the parent to turn visible off.
    setShown(false);
    redeem(chosen);
  };
  // Only an opening with a voucher runs this; a new member or language later does not.
  const opening = useChanged(visible, voucherData);
  // Without this, shown would stay true after a close, and a next voucher of one could flash the
  // dialog before being redeemed.
  if (opening && !visible && shown) setShown(false);
  if (opening && visible) {
    // Back to 1 for each opening: a 3 left from one voucher must not carry over to another whose
    // maximum may be 2.
    setQuantity(1);
    if (openingStep(voucherData) === 'show') setShown(true);
  }
  // An effect event reads the current member, locale and callbacks without making them
  // dependencies, so a change of language while open does not redeem again.
  const onOpened = useEffectEvent(() => {
    const step = openingStep(voucherData);
    if (step === 'close') onClosePress();
    // A coupon of one is redeemed at once; the quantity dialog never showed.
    else if (step === 'confirm') redeem(1);
  });
  useEffect(() => {
    if (visible) onOpened();
  }, [visible, voucherData]);

  // Follows the disabled states of the buttons: with max 3, minus is grey at 1 and plus is grey at
  // 3.
  const tint = (active: boolean) => (active ? theme.mainThemeColor : colors.lightGrey);
  return (
    <ModalFrame visible={visible && shown} entrance="fade">
      <Modal testID="voucher-redeem-dialog">
        <ModalCloseRow onPress={onClosePress} style={CLOSE_ROW} />
        <ModalContainer>
          {voucherData?.bannerurl ? (
            <FlexImageWithUserAgent source={{ uri: voucherData.bannerurl }} loadingComponent={<PlaceholderView />} />
          ) : (
            <PlaceholderView />
          )}
          <ModalContent>
            <ModalTitle>{t('E-COUPON.SELECT-COUPON-QUANTITY')}:</ModalTitle>
            <CounterContainer>
              <CounterButton
                testID="voucher-quantity-minus"
                accessibilityState={{ disabled: quantity === 1 }}
                onPress={() => setQuantity((value) => stepQuantity(value, -1, max))}
              >
                <MaterialCommunityIcons name="minus-circle-outline" size={40} color={tint(quantity !== 1)} />
              </CounterButton>
              <DisplayCountText testID="voucher-quantity">{quantity}</DisplayCountText>
              <CounterButton
                testID="voucher-quantity-plus"
                accessibilityState={{ disabled: quantity === max }}
                onPress={() => setQuantity((value) => stepQuantity(value, 1, max))}
              >
                <MaterialCommunityIcons name="plus-circle-outline" size={40} color={tint(quantity !== max)} />
              </CounterButton>
            </CounterContainer>
            <SubmitButton testID="voucher-quantity-confirm" onPress={() => confirm(quantity)}>
              <SubmitButtonText>{t('E-COUPON.CONFIRM')}</SubmitButtonText>
            </SubmitButton>
          </ModalContent>
        </ModalContainer>
      </Modal>
    </ModalFrame>
  );
}
