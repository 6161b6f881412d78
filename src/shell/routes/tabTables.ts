/*
 * Holds the looks of the bottom tabs: a label key and an off/on picture pair for each tab key.
 * Both tables are typed as records over `TabKey`, so a new tab key fails the type check until it
 * has an entry in each of them. The pictures stay private to this module: callers go through
 * `getTabIcon`, which tries the built-in pairs, then the extra link tabs, then the card pair. It
 * therefore has a picture to give for a key that neither table knows.
 */
import type { ImageSourcePropType } from 'react-native';
import aboutusOffPicture from '@/assets/images/tab/aboutus_off-01.png';
import aboutusOnPicture from '@/assets/images/tab/aboutus_on-01.png';
import addressOffPicture from '@/assets/images/tab/address_off.png';
import addressOnPicture from '@/assets/images/tab/address_on.png';
import bookingOffPicture from '@/assets/images/tab/booking_off-01.png';
import bookingOnPicture from '@/assets/images/tab/booking_on-01.png';
import cardOffPicture from '@/assets/images/tab/card_off-01.png';
import cardOnPicture from '@/assets/images/tab/card_on-01.png';
import couponOffPicture from '@/assets/images/tab/coupon_off-01.png';
import couponOnPicture from '@/assets/images/tab/coupon_on-01.png';
import eshopOffPicture from '@/assets/images/tab/eshop_off-01.png';
import eshopOnPicture from '@/assets/images/tab/eshop_on-01.png';
import evoucherOffPicture from '@/assets/images/tab/evoucher_off-01.png';
import evoucherOnPicture from '@/assets/images/tab/evoucher_on-01.png';
import homeOffPicture from '@/assets/images/tab/home_off-01.png';
import homeOnPicture from '@/assets/images/tab/home_on-01.png';
import newsOffPicture from '@/assets/images/tab/news_off-01.png';
import newsOnPicture from '@/assets/images/tab/news_on-01.png';
import pay1OffPicture from '@/assets/images/tab/pay1_off-01.png';
import pay1OnPicture from '@/assets/images/tab/pay1_on-01.png';
import shopOffPicture from '@/assets/images/tab/shop_off-01.png';
import shopOnPicture from '@/assets/images/tab/shop_on-01.png';
import takeoutOffPicture from '@/assets/images/tab/takeout_off-01.png';
import takeoutOnPicture from '@/assets/images/tab/takeout_on-01.png';
import ticketingOffPicture from '@/assets/images/tab/ticketing_off-01.png';
import ticketingOnPicture from '@/assets/images/tab/ticketing_on-01.png';
import type { TabKey } from '@/core/tabKeys';
import type { SectionKey } from '@/i18n';

/** Tab key → the last segment of its label key under "NAVIGATION.". */
export const TAB_LANG_MAP: Record<TabKey, SectionKey<'NAVIGATION'>> = {
  memberoffer: 'MEMBER',
  news: 'NEW',
  onlineShopScreen: 'SHOPPING',
  websiteListScreen: 'WEBSITE-LIST',
  pay: 'CHECKOUT',
  coupon: 'COUPON',
  eCoupon: 'E-COUPON',
  korvelECoupon: 'KORVELECOUPON',
  takeout: 'TAKEOUT',
  ticketing: 'TICKETING',
  booking: 'BOOKING',
  eshop: 'ESHOP',
  thirdPartyECoupon: 'THIRDPARTYECOUPON',
  aboutus: 'ABOUT',
  customLanding: 'CUSTOMLANDING',
  address: 'ADDRESS',
  homeNews: 'HOMENEWS',
  inlineBooking: 'INLINEBOOKING',
};

/**
 * Unlike the built-in tabs, an extra tab carries its label, pictures and press action in one
 * entry. `source` is the picture at rest and `onPressSource` the one while focused, as
 * `getTabIcon` reads them; swapping the two would show the tab the wrong way round.
 */
export interface ExtraTabConfig {
  label: SectionKey<'NAVIGATION'>;
  source: ImageSourcePropType;
  onPressSource: ImageSourcePropType;
  action: { type: 'openLink'; url?: string; openType?: string | number; sso?: boolean };
}

/** Extra link tabs, keyed by a tab key containing "openLink". No shop has one today. */
export const TAB_EXTRA_CONFIG: Readonly<Record<string, ExtraTabConfig>> = {};

/**
 * Both pictures are required, so a tab cannot lack its focused look.
 */
interface IconPair {
  off: ImageSourcePropType;
  on: ImageSourcePropType;
}

/**
 * Shared by the member and custom landing tabs, and the last resort of `getTabIcon`: a change here
 * also changes the look of unknown keys.
 */
const card: IconPair = { off: cardOffPicture, on: cardOnPicture };
/**
 * One pair for the online shop and the website list.
 */
const shop: IconPair = { off: shopOffPicture, on: shopOnPicture };
/**
 * One pair for the three voucher tabs.
 */
const evoucher: IconPair = {
  off: evoucherOffPicture,
  on: evoucherOnPicture,
};
/**
 * One pair for both booking tabs.
 */
const booking: IconPair = {
  off: bookingOffPicture,
  on: bookingOnPicture,
};

const TAB_ICONS: Record<TabKey, IconPair> = {
  memberoffer: card,
  news: { off: newsOffPicture, on: newsOnPicture },
  onlineShopScreen: shop,
  websiteListScreen: shop,
  pay: { off: pay1OffPicture, on: pay1OnPicture },
  coupon: { off: couponOffPicture, on: couponOnPicture },
  eCoupon: evoucher,
  korvelECoupon: evoucher,
  takeout: { off: takeoutOffPicture, on: takeoutOnPicture },
  ticketing: {
    off: ticketingOffPicture,
    on: ticketingOnPicture,
  },
  booking,
  eshop: { off: eshopOffPicture, on: eshopOnPicture },
  thirdPartyECoupon: evoucher,
  aboutus: { off: aboutusOffPicture, on: aboutusOnPicture },
  customLanding: card,
  address: { off: addressOffPicture, on: addressOnPicture },
  homeNews: { off: homeOffPicture, on: homeOnPicture },
  inlineBooking: booking,
};

/** The built-in picture of a tab: "on" while focused. Unknown keys take their extra entry's pair, else the card pair. */
export function getTabIcon(key: string, focused: boolean): ImageSourcePropType {
  // The cast only quiets the type checker: `key` may be any string, so the result can be undefined
  // in spite of its type and the check below is needed.
  const known = TAB_ICONS[key as TabKey];
  if (known) return focused ? known.on : known.off;
  // Reached only for keys without a built-in pair, so an extra entry cannot replace a built-in
  // tab's pictures.
  const extra = TAB_EXTRA_CONFIG[key];
  if (extra) return focused ? extra.onPressSource : extra.source;
  // With the extra table empty, a key such as "openLink1" ends here: focused gives
  // `cardOnPicture`, otherwise `cardOffPicture`.
  return focused ? card.on : card.off;
}
