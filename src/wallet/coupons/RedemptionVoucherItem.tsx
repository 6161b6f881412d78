/*
 * Draws one coupon card and decides what a tap on it does. The tab picks labels and stamp from a
 * fixed table, and the source flags choose the picture and the date and location rows, with values
 * worked out by the helpers of voucherRules. A tap either hands the voucher to the parent's dialog
 * or opens the coupon's page and tells the parent it did so.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import type { RedemptionVoucher } from '@/core/api/wallet';
import { useTranslation } from '@/core/i18n';
import { useLocale, useMemberId } from '@/core/store';
import type { PlainTranslationKey } from '@/i18n';
import { FlashListImage } from '@/ui/image';
import { palette, shadow } from '@/ui/theme/ThemeConstants';
import {
  CardItemLabel,
  CardItemTitle,
  CardItemValue,
  CardView,
  InnerView,
  OuterView,
  StatusStamp,
  StatusStampText,
  TextRow,
} from './RedemptionVoucherScreenstyled';
import { useOpenDetail } from './useOpenDetail';
import {
  couponPageAddress,
  dateText,
  korvelCardAddress,
  locationText,
  quantityText,
  type CardTab,
} from './voucherRules';

export interface RedemptionVoucherItemProps {
  item: RedemptionVoucher;
  type: CardTab;
  /**
   * Works only together with setShowVoucherModal: when either is absent, a tap opens the coupon
   * page instead.
   */
  setChosenVoucher?: (voucher: RedemptionVoucher) => void;
  setShowVoucherModal?: (shown: boolean) => void;
  thirdParty?: boolean;
  isKorvel?: boolean;
  onDetailClick?: () => void;
}

/**
 * Wording by tab: the date row reads as a redemption date only under 'redeemed', and 'available'
 * has no stamp entry, so its card carries none.
 */
const LABELS: Record<
  CardTab,
  { quantity: PlainTranslationKey; date: PlainTranslationKey; stamp?: { key: PlainTranslationKey; tone: string } }
> = {
  available: { quantity: 'E-COUPON.CAN-REDEEM-QUANTITY', date: 'E-COUPON.REDEEM-VALID-DATE' },
  redeemed: {
    quantity: 'E-COUPON.ALREADY-REDEEM-QUANTITY',
    date: 'E-COUPON.REDEEMED-DATE',
    stamp: { key: 'E-COUPON.REDEEMED', tone: palette.redeemedStamp },
  },
  expired: {
    quantity: 'E-COUPON.OUTDATE-REDEEM-QUANTITY',
    date: 'E-COUPON.REDEEM-VALID-DATE',
    stamp: { key: 'E-COUPON.EXPIRED', tone: palette.expiredStamp },
  },
};

function Row({ label, value, singleLine = false }: { label: string; value: string; singleLine?: boolean }) {
  return (
    <TextRow>
      <CardItemLabel>{label}:</CardItemLabel>
      <CardItemValue numberOfLines={singleLine ? 1 : undefined}>{value}</CardItemValue>
    </TextRow>
  );
}

/** One e-coupon of any source, with the rows and stamp of the tab it stands in. */
function RedemptionVoucherItemBody({
  item,
  type,
  setChosenVoucher,
  setShowVoucherModal,
  thirdParty = false,
  isKorvel = false,
  onDetailClick,
}: RedemptionVoucherItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useLocale();
  const memberId = useMemberId();
  const openDetail = useOpenDetail();
  const labels = LABELS[type];

  const onPress = () => {
    if (setChosenVoucher && setShowVoucherModal) {
      setChosenVoucher(item);
      setShowVoucherModal(true);
      return;
    }
    const address = couponPageAddress(item.couponUrl, theme.IS_CUSTOMIZED_NAV_BAR);
    // Without an address nothing opens and onDetailClick stays silent, so the parent does not take
    // the tap for a page visit.
    if (!address) return;
    openDetail(isKorvel ? korvelCardAddress(address, locale, memberId) : address, t('E-COUPON.TITLE'));
    onDetailClick?.();
  };

  // Comes back either as a translation key or as ready text; the row tells them apart by the 'key'
  // property.
  const location = locationText(item, type);
  const date = dateText(item, type, thirdParty);
  // bannerurl is read only for a third party voucher that is not isKorvel; with both flags true
  // the picture is still imageUrl.
  const picture = thirdParty && !isKorvel ? item.bannerurl : item.imageUrl;

  return (
    <OuterView style={shadow.normal} onPress={onPress} activeOpacity={0.8} testID={`voucher-${item.id}`}>
      <CardView>
        <FlashListImage imageUrl={picture ?? ''} />
        <InnerView>
          <CardItemTitle>{item.name ?? ''}</CardItemTitle>
          <Row label={t(labels.quantity)} value={quantityText(item.quantity)} />
          {!thirdParty && (
            <Row
              label={t('E-COUPON.REDEEM-LOCATION')}
              value={'key' in location ? t(location.key) : location.text}
              singleLine
            />
          )}
          {!!date && <Row label={t(labels.date)} value={date} />}
          {isKorvel && !!item.validEnd && <Row label={t(labels.date)} value={item.validEnd} />}
        </InnerView>
        {labels.stamp && (
          <StatusStamp tone={labels.stamp.tone} testID={`voucher-stamp-${type}`}>
            <StatusStampText tone={labels.stamp.tone}>{t(labels.stamp.key)}</StatusStampText>
          </StatusStamp>
        )}
      </CardView>
    </OuterView>
  );
}

/**
 * The shallow comparison helps only while item and the callbacks keep their identity; a parent
 * that passes a new function on each render redraws the card anyway.
 */
export const RedemptionVoucherItem = memo(RedemptionVoucherItemBody);
