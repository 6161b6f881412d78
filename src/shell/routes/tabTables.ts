import type { ImageSourcePropType } from 'react-native';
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

export interface ExtraTabConfig {
  label: SectionKey<'NAVIGATION'>;
  source: ImageSourcePropType;
  onPressSource: ImageSourcePropType;
  action: { type: 'openLink'; url?: string; openType?: string | number; sso?: boolean };
}

/** Extra link tabs, keyed by a tab key containing "openLink". No shop has one today. */
export const TAB_EXTRA_CONFIG: Readonly<Record<string, ExtraTabConfig>> = {};

interface IconPair {
  off: ImageSourcePropType;
  on: ImageSourcePropType;
}

const card: IconPair = { off: require('@/assets/images/tab/card_off-01.png'), on: require('@/assets/images/tab/card_on-01.png') };
const shop: IconPair = { off: require('@/assets/images/tab/shop_off-01.png'), on: require('@/assets/images/tab/shop_on-01.png') };
const evoucher: IconPair = {
  off: require('@/assets/images/tab/evoucher_off-01.png'),
  on: require('@/assets/images/tab/evoucher_on-01.png'),
};
const booking: IconPair = {
  off: require('@/assets/images/tab/booking_off-01.png'),
  on: require('@/assets/images/tab/booking_on-01.png'),
};

const TAB_ICONS: Record<TabKey, IconPair> = {
  memberoffer: card,
  news: { off: require('@/assets/images/tab/news_off-01.png'), on: require('@/assets/images/tab/news_on-01.png') },
  onlineShopScreen: shop,
  websiteListScreen: shop,
  pay: { off: require('@/assets/images/tab/pay1_off-01.png'), on: require('@/assets/images/tab/pay1_on-01.png') },
  coupon: { off: require('@/assets/images/tab/coupon_off-01.png'), on: require('@/assets/images/tab/coupon_on-01.png') },
  eCoupon: evoucher,
  korvelECoupon: evoucher,
  takeout: { off: require('@/assets/images/tab/takeout_off-01.png'), on: require('@/assets/images/tab/takeout_on-01.png') },
  ticketing: {
    off: require('@/assets/images/tab/ticketing_off-01.png'),
    on: require('@/assets/images/tab/ticketing_on-01.png'),
  },
  booking,
  eshop: { off: require('@/assets/images/tab/eshop_off-01.png'), on: require('@/assets/images/tab/eshop_on-01.png') },
  thirdPartyECoupon: evoucher,
  aboutus: { off: require('@/assets/images/tab/aboutus_off-01.png'), on: require('@/assets/images/tab/aboutus_on-01.png') },
  customLanding: card,
  address: { off: require('@/assets/images/tab/address_off.png'), on: require('@/assets/images/tab/address_on.png') },
  homeNews: { off: require('@/assets/images/tab/home_off-01.png'), on: require('@/assets/images/tab/home_on-01.png') },
  inlineBooking: booking,
};

/** The built-in picture of a tab: "on" while focused. Unknown keys take their extra entry's pair, else the card pair. */
export function getTabIcon(key: string, focused: boolean): ImageSourcePropType {
  const known = TAB_ICONS[key as TabKey];
  if (known) return focused ? known.on : known.off;
  const extra = TAB_EXTRA_CONFIG[key];
  if (extra) return focused ? extra.onPressSource : extra.source;
  return focused ? card.on : card.off;
}
