/** The bottom tabs in their fixed order; a tab's route name is its key. */
export const TAB_POSITION_ARRAY = [
  'memberoffer',
  'news',
  'onlineShopScreen',
  'websiteListScreen',
  'pay',
  'coupon',
  'eCoupon',
  'korvelECoupon',
  'takeout',
  'ticketing',
  'booking',
  'eshop',
  'thirdPartyECoupon',
  'aboutus',
  'customLanding',
  'address',
  'homeNews',
  'inlineBooking',
] as const;

export type TabKey = (typeof TAB_POSITION_ARRAY)[number];

/** A link tab of the extra-tab table: its key contains "openLink" and its press opens a link instead of a screen. */
export type OpenLinkTabKey = `${string}openLink${string}`;

export type TabRouteName = TabKey | OpenLinkTabKey;
