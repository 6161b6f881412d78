import type { LanguageCode } from '@/i18n';

export type { LanguageCode };

/** A link open type: 0 (or "0", "", null, false) in the in-app browser, 1 with the system opener. */
export type LinkOpenType = number | string | null | undefined | boolean;

/** The shop's service flags, texts "1" or "0" (a few carry other values). */
export type ShopService = Partial<Record<ShopServiceFlag, string | number>>;

export type ShopServiceFlag =
  | 'member'
  | 'online_shop'
  | 'website_list'
  | 'prepaid'
  | 'redemption_voucher'
  | 'korvel_redemption_voucher'
  | 'third_party_redemption_voucher'
  | 'takeout_on_app'
  | 'external_ticketing'
  | 'mbooking_on_app'
  | 'eshop'
  | 'custom_landing'
  | 'inline_booking_tab'
  | 'splash_screen'
  | 'splash_adv'
  | 'notification_adv'
  | 'inbox'
  | 'inbox_hide_init_unread'
  | 'hide_qr_scanner_in_app'
  | 'public_reg'
  | 'one_number_multiple_member'
  | 'china_sms'
  | 'express_register'
  | 'express_register_with_phone_login'
  | 'is_multiple_login'
  | 'carrier'
  | 'show_member_card_prepaid'
  | 'show_member_card_prepaid_expiry'
  | 'show_third_party_link_button'
  | 'referral'
  | 'stamp_campaign'
  | 'member_offer_category_master'
  | 'member_offer_category_master_image'
  | 'member_offer_category_image'
  | 'redeem_member_offer_new_reg_due_day'
  | 'activation_code'
  | 'flashsale'
  | 'online_redeem_offer'
  | 'show_online_redeem_offer_record'
  | 'qna'
  | 'survey'
  | 'member_self_add_pt'
  | 'hide_member_record_in_app'
  | 'voucher_category'
  | 'qr_code_scan_callback'
  | 'online_shop_inline_booking'
  | 'redemption_voucher_sharing';

export interface ShopInfo {
  defaultLanguage?: string;
  supportLanguage?: string;
  defaultPhoneCountryCode?: string;
  pointName?: string;
  shopName?: string;
  backgroundImage?: string;
  backgroundMask?: string;
  cardFontColor?: string;
  showCountryCodeInput?: string;
  phoneAuthMethod?: string;
  show_tavlo_logo?: string;
}

export interface ShopTheme {
  logo?: string;
  mainThemeColor?: string;
  topBarLongLogo?: string;
  bubbleLogo?: string;
  bubbleLogoTab?: string;
  tabHeader?: string;
}

export interface CardInfo {
  shopId: string;
  shopName?: string;
  shopShortname?: string;
  memberId?: string | null;
  /** "CURRENT", "EXIST" or "NOT_EXIST" as the server sends it. */
  status?: string;
  validDate?: string | null;
  gradeName?: string;
  cardNo?: string;
  cardImageUrl?: string;
}

export interface MemberInfoDetails {
  name?: string;
  phone?: string;
  grade?: string;
  email?: string;
  email_verified?: string | number;
  phone_verified?: string | number;
  created_date?: string;
}

/** The member record as the member-record call returns it, less the shop's own fields. */
export interface UserInfo {
  id?: string;
  /** Only the remote configuration reads this field; the server may send it beside `id`. */
  memberId?: string;
  tel?: string;
  name?: string;
  points?: string | number;
  qrCodeMemberUrl?: string;
  member_bar_code_style?: string;
  qrCode?: string;
  memberPhoto?: string;
  displayMemberId?: string;
  displayMemberName?: string;
  displayMemberPhone?: string;
  gradeName?: string;
  grade?: string;
  expiryDate?: string;
  nextGradeName?: string;
  nextGradePoints?: string | number;
  backgroundImage?: string;
  backgroundMask?: string;
  cardFontColor?: string;
  cardList?: CardInfo[];
  member_is_deleted?: string | number | boolean | null;
  memberInfo?: MemberInfoDetails;
}

export interface SentSmsInfo {
  type: 'firebase' | 'gateway';
  phone: string;
  verificationId: string;
  time: number;
}

export interface SplashAdvItem {
  splash_adv_id?: string;
  splash_adv_image: string;
  splash_adv_url?: string;
  splash_adv_type?: LinkOpenType;
  splash_adv_redirect_type?: string;
  splash_adv_redirect_id?: string;
  splash_adv_valid_start?: string;
  splash_adv_valid_end?: string;
}

export interface NewsOrOfferItem {
  content_id: string;
  title?: string;
  content?: string;
  photo?: string;
  detailUrl?: string;
  valid_end?: string;
  ispost?: number | string;
  grade_required?: string;
  points_price?: string | number;
  onetime_coupon?: string | number;
  /** "daily" or "monthly" as the server sends it. */
  onetime_coupon_frequency?: string;
  new_reg_member_offer_due_day?: string | number;
  fb_post_url?: string;
}

export interface CategoryEntry {
  category_id: string;
  name: string;
  badge?: string | number;
  image?: string;
}

export interface ShopBranch {
  branch_id: string | number;
  label?: string;
  address?: string;
  description?: string;
  openingHour?: string;
  distance?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  place_id?: string;
  phone?: string;
  whatsapp?: string;
  email?: string;
  optionMapping?: (string | number)[];
  is_link_with_inline_booking?: number | string;
  extraInfo?: string;
}

/** One option of a branch filter group. */
export interface AddressOption {
  id: string;
  label?: string;
  order?: number | string;
}

/** One filter group of the branch answer; `type` "district" marks the district group. */
export interface AddressCategory {
  id: string | number;
  label?: string;
  type?: string;
  options?: Record<string, AddressOption>;
}

/** The filter groups by category id; the server sends a list (read as none) where a shop has none. */
export type AddressCategories = Record<string, AddressCategory> | AddressCategory[];

export interface ShopAddressAnswer {
  result?: ShopBranch[];
  requireMap?: string | number | boolean;
  addressCategory?: AddressCategories;
}

export interface PrepaidInfo {
  prepaidName?: string;
  prepaidCoverPhoto?: string;
  refreshPointTime?: number | string;
  refreshQRTime?: number | string;
  refreshStatusTime?: number | string;
  quick_pay_password?: string | number;
}

export interface InboxMessage {
  id: string;
  message_title?: string;
  message_body?: string;
  actual_send_date?: string;
  is_read?: string | number;
  message_icon_url?: string;
  message_aciton_type?: string;
  message_open_type?: string;
  message_url?: string;
}

export interface BannerItem {
  id: string;
  photo?: string;
  /** "1" or "2" as the server sends it. */
  type?: string;
  detail_link?: string;
  banner_redirect_type?: string;
  banner_redirect_id?: string;
  banner_open_url?: string;
  banner_open_url_type?: LinkOpenType;
}

export interface AppUpgradeInfo {
  upgrade_version: string;
  /** "forced_update" or "optional_update" as the server sends it. */
  type: string;
  store_url: string;
}

export interface AppLaunchShopConfig {
  result?: number | string;
  appUpgradeInfo?: AppUpgradeInfo;
  shopInfo?: ShopInfo;
  shopService?: ShopService;
  splashScreen?: { splash_screen_url?: string };
  shopTheme?: ShopTheme;
  cardList?: CardInfo[];
}

export interface RemoteConfig {
  apiDomain?: string;
}

/** The outcome of a failed member-record request. */
export interface UserError {
  code?: number;
  message?: string;
}
