/*
 * Builds the rows under an offer's text from its required grade, points price and single-use
 * fields. The price text and the single-use row are prepared first, then the theme's version flags
 * choose the layout that places them. An offer with ispost 1 gets no rows, the same test that
 * gives the card its "information" page title.
 */
import { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import type { NewsOrOfferItem } from '@/core/types';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '@/platform/icons';
import { RegularText, SmallText } from '@/ui/Commonstyled';
import { palette } from '@/ui/theme';
import {
  CardItemTitle,
  DetailOneTimeRow,
  DetailRow,
  DetailSpreadRow,
  OfferButtonItem,
  OfferDetail,
  OfferIcon,
  OfferItem,
  OfferV2Detail,
} from './MemberOfferstyled';
import { offerNumber } from './offerRules';

/**
 * Calls a hook itself, so OfferInfo has to run it before its first early return.
 */
function useOneTimeText(item: NewsOrOfferItem): string | undefined {
  const { t } = useTranslation();
  if (offerNumber(item.onetime_coupon) !== 1) return undefined;
  if (item.onetime_coupon_frequency === 'daily') return t('NEWS-AND-MEMBEROFFER.DAILY-ONE-TIME-COUPON');
  if (item.onetime_coupon_frequency === 'monthly') return t('NEWS-AND-MEMBEROFFER.MONTHLY-ONE-TIME-COUPON');
  // A single-use coupon with another frequency, or none, gets the general text.
  return t('NEWS-AND-MEMBEROFFER.ONE-TIME-COUPON');
}

/** The grade, price and single-use rows under an offer's text. */
export function OfferInfo({ item }: { item: NewsOrOfferItem }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const oneTime = useOneTimeText(item);
  if (offerNumber(item.ispost) === 1) return null;
  // The number decides whether the price is shown: 0 hides it, 50 shows it. The text below takes
  // the item's raw value.
  const price = offerNumber(item.points_price);
  const priceText = t('NEWS-AND-MEMBEROFFER.POINT', { point: item.points_price });
  // Without a single-use text this is undefined, which React renders as nothing, so both layouts
  // can place it without a test.
  const oneTimeRow = oneTime && (
    <DetailOneTimeRow>
      <FontAwesome name="star" size={theme.fontSize.raw18} color={palette.offerStar} />
      <SmallText>{oneTime}</SmallText>
    </DetailOneTimeRow>
  );

  // Tested before version 1, so this layout wins when a theme sets both flags.
  if (theme.IS_OFFER_VERSION_2) {
    return (
      <OfferV2Detail>
        <DetailSpreadRow>
          <DetailRow>
            <FontAwesome5 name="user-alt" size={theme.fontSize.raw16} color={theme.mainThemeColor} />
            <RegularText>{item.grade_required ?? ''}</RegularText>
          </DetailRow>
          {price > 0 && (
            <DetailRow>
              <MaterialCommunityIcons name="star-circle" size={theme.fontSize.raw20} color={theme.mainThemeColor} />
              <RegularText>{priceText}</RegularText>
            </DetailRow>
          )}
        </DetailSpreadRow>
        {oneTimeRow}
      </OfferV2Detail>
    );
  }
  // A theme with neither flag shows no info rows.
  if (!theme.IS_OFFER_VERSION_1) return null;
  return (
    <DetailSpreadRow>
      <OfferDetail>
        <DetailRow>
          <OfferItem>
            <CardItemTitle>{t('HOMEPAGE.MEMBERSHIP-LEVEL')}</CardItemTitle>
            <RegularText>{item.grade_required ?? ''}</RegularText>
          </OfferItem>
          {price > 0 && (
            <OfferItem>
              <CardItemTitle>{t('HOMEPAGE.CREDIT-EXCHANGE')}</CardItemTitle>
              <RegularText>{priceText}</RegularText>
            </OfferItem>
          )}
        </DetailRow>
        {oneTimeRow}
      </OfferDetail>
      <OfferButtonItem>
        <OfferIcon source={images.backArrow} style={{ tintColor: theme.mainThemeColor }} />
      </OfferButtonItem>
    </DetailSpreadRow>
  );
}
