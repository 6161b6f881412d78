/*
 * Gives the build settings their compile-time shape. `loadBuildConfig` casts the loaded settings
 * to it without checking them, so a wrong value in the settings surfaces only where a reader uses
 * it. The fields are writable because run-time code rewrites them in place on the shared object. A
 * value copied out at import time keeps what it was then.
 */
import type { TabKey } from './tabKeys';

/** Per-shop build settings: one mutable object shared by reference for the whole run. */
export interface BuildConfigShape {
  version: string;
  buildDate: string;
  /**
   * First part of each inbox list key, so the cached messages of two shops stay apart.
   */
  shopId: string;
  shopName: string;
  shortName: string;
  shopUrlParameter: string;
  apiPath: string;
  /**
   * `REMOTE_CONFIG_URL` is built from this once, when the constants load; a later rewrite does not
   * reach it.
   */
  apiPathRoot: string;
  korvelPosPath: string;
  homeUrl: string;
  eshopUrl: string;
  ticketingUrl: string;
  multipleCardLoginPath: string;
  memberFeedbackUrl: string;
  appUrlParameter: string;
  androidAppUrlParameter: string;

  theme: 'light' | 'dark';
  mainThemeColor: string;
  highlightThemeColor: string;
  splashScreenColor: string;
  overrideBackgroundColor?: string | null;
  appHeadbar: 'normal' | 'image';
  appHeadbarIconColor: string | null;
  /**
   * `isLayoutVersion2` takes an optional number like this: 2 gives true, while absent, 1 and 3 all
   * give false.
   */
  topBarVersion?: number;
  cardVersion?: number;
  categoryVersion?: number;
  offerVersion?: number;
  newsVersion?: number;
  takeoutVersion?: number;
  ticketingVersion?: number;
  topBarLongLogo?: boolean;
  isCustomizedNavBar?: boolean;
  isShortTopBar?: boolean;
  categoryBorder?: boolean;
  categoryRound?: boolean;
  categoryInactiveTextColor?: string | false;
  offerCategoryBorderRadius?: number;
  navBackgroundImage?: boolean;
  navBackgroundColor?: string;
  navBlurType?: string;
  navBlurAmount?: number | null;
  navTextColor?: string;
  themeTextColor?: string;
  themeBackgroundImage?: boolean;
  themeBackgroundImageBlurAmount?: number | null;
  bigAppLogoOnTab?: TabKey;
  notificationIconOnLeft?: boolean;

  fetchMemberOfferPageSize?: number | null;
  fetchNewsPageSize?: number | null;
  /**
   * Null or absent falls back to `FETCH_INBOX_PAGE_SIZE`, 20. It must be above 0, because `??`
   * keeps a 0 and even an empty page would then count as full.
   */
  fetchInboxPageSize?: number | null;
  hideQrScanner?: boolean;
  hideSettingPageLogin?: boolean;
  supportInd?: boolean;
  addressTab?: boolean;
  homeNewsTab?: boolean;
  reverseAboutTab?: boolean;
  useOfficePrepayName?: boolean;
  hideMultiCardSelectBanner?: boolean;
  thirdPartyLogin?: boolean;
  defaultCountryCode?: string;
  /**
   * An origin placeholder is replaced only in settings that are strings themselves, so the entries
   * of this list stay as written.
   */
  hideMenuItem?: string[];
  demoLoginNumber?: string;
  demoPhoneAuthNumber?: string;
  animationAndroid?: boolean;
  animationIOS?: boolean;
  hideAboutUs?: boolean;

  amap_key?: string;
  /** The Google Maps key written into the native projects; Android's map needs it to start. */
  mapsApiKey?: string;
  wdyrOn?: boolean;
  themeDarkColorIOS?: string;
  themeDarkColorAndroid?: string;
  accountKitTokenParameterName?: string;
  couponUrl?: string;
  aboutusUrl?: string;
  logoutUrl?: string;
  payUrl?: string;
  pointRecordUrl?: string;
  checkPublicRegistration?: string;
  paymentQRCode?: string;
  prepaidRecordURL?: string;
  memberOfferRecordUrl?: string;
  takeoutUrl?: string;
  activationCodeUrl?: string;
  /** The platform's public web site; only `TESTING_NETWORK_URL` carries it. */
  publicWebsiteUrl?: string;
  /** The shop's Firebase files: a build carries Firebase only with both. */
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
}
