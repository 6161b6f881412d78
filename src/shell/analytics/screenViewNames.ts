/**
 * Maps a route name or a page path to a readable screen name and, for some rows, to the place of
 * the viewed item's key. One table serves both kinds of lookup, since page paths begin with a
 * slash and route names do not. A match is exact, letter case included:
 * "/pages/member/pointrecord.php" finds no row. The caller decides how `key` is read: "item.id" is
 * walked through the route parameters, while "contentId" is looked up in the page's query.
 */
export interface ScreenViewName {
  /** The readable screen name. */
  name: string;
  /** Where the item's key is: a dotted path into route parameters, or a query name of a page. */
  key?: string;
}

/** Readable names of routes and of member page paths (under the member pages' home address). */
const SCREEN_VIEW_NAMES: Readonly<Record<string, ScreenViewName>> = {
  memberoffer: { name: 'Member Offer' },
  news: { name: 'News' },
  aboutus: { name: 'About Us' },
  detail: { name: 'Detail' },
  eCoupon: { name: 'eCoupon' },
  authentication: { name: 'Authentication' },
  setting: { name: 'Setting' },
  qrcode: { name: 'QR Code Scanner' },
  inbox: { name: 'Inbox' },
  message: { name: 'Inbox Message', key: 'item.id' },
  bookingRecord: { name: 'Booking Details' },
  booking: { name: 'Booking' },
  onlineShopScreen: { name: 'Online Shop' },
  websiteListScreen: { name: 'Website List' },
  takeout: { name: 'Takeout' },
  eshop: { name: 'Eshop' },
  korvelECoupon: { name: 'Korvel eCoupon' },
  ticketing: { name: 'Ticketing' },
  pay: { name: 'Prepay' },
  customLanding: { name: 'Home (Custom Landing)' },
  pointRegistration: { name: 'Point Registration' },
  homeNews: { name: 'Home (News)' },
  '/pages/member/member-news-detail.php': { name: 'Member Offer Detail', key: 'contentId' },
  '/pages/member/memberForm.php': { name: 'Member Information Update Form' },
  '/pages/member/pointRecord.php': { name: 'Point Record' },
  '/pages/member/onlineRedeemList.php': { name: 'Online Redemption Record' },
  '/pages/member/activationCodeForm.php': { name: 'Use Activation Code' },
  '/pages/member/multicards/chooseCard.php': { name: 'Choose Member Card' },
  '/pages/prepaid/prepaidPointsRecord.php': { name: 'Prepaid Record' },
  '/pages/member/privacy.php': { name: 'Privacy Policy' },
  '/pages/member/tc.php': { name: 'Terms And Conditions' },
  '/pages/member/qna.php': { name: 'Frequently Asked Questions' },
  '/pages/selfAddPt/records.php': { name: 'Points Registration Record' },
  '/pages/member/shopBannerLanding.php': { name: 'Banner Detail', key: 'contentId' },
  '/pages/member/redemptionVoucherDetails.php': { name: 'eCoupon Detail' },
  '/pages/stamp/list.php': { name: 'Stamp Card' },
  '/pages/member/referralLink.php': { name: 'Referral Link' },
};

export function lookUpScreenViewName(routeOrPath: string): ScreenViewName | undefined {
  // Only the table's own entries count. Plain indexing with a name such as "constructor" would
  // return a function inherited from Object.prototype, and callers would take it for a row. With
  // undefined they fall back to the route name or the bare path.
  return Object.prototype.hasOwnProperty.call(SCREEN_VIEW_NAMES, routeOrPath)
    ? SCREEN_VIEW_NAMES[routeOrPath]
    : undefined;
}
