/* Built-in pictures, drawn for this app. */
export const images = {
  placeholder: require('./placeholder.png'),
  tabHeader: require('./tab_header_ios.png'),
  logo: require('./logo.png'),
  topLogo: require('./toplogo.png'),
  backArrow: require('./button/btn_back_white.png'),
  closeButton: require('./button/btn_close_white.png'),
  chevron: require('./member_info_arrorw.png'),
  warning: require('./icon/warning.png'),
  add: require('./add.png'),
  pushPermission: require('./push_notification.png'),
  arrowDown: require('./arrow_down.png'),
  barcode: require('./barcode.png'),
  switchIcon: require('./switch_icon.png'),
  themeBackground: require('./theme_background.png'),
  networkDisconnect: require('./network_disconnect.png'),
  makerLogoWhite: require('./footer_logo_white.png'),
  makerLogoBlack: require('./footer_logo_black.png'),
};

export const placeholderImages = {
  news: require('./placeholder/news.png'),
  message: require('./placeholder/message.png'),
  memberOffer: require('./placeholder/memberOffer.png'),
  voucher: require('./placeholder/voucher.png'),
  prepaid: require('./placeholder/prepaid.png'),
  booking: require('./placeholder/booking.png'),
};

export const iconImages = {
  history: require('./icon/history.png'),
  gift: require('./icon/gift.png'),
  member: require('./icon/member.png'),
  prepaid: require('./icon/prepaid.png'),
  private: require('./icon/private.png'),
  push: require('./icon/push.png'),
  record: require('./icon/record.png'),
  rule: require('./icon/rule.png'),
  scan: require('./icon/scan.png'),
  share: require('./icon/share.png'),
  email: require('./icon/email.png'),
  lang: require('./icon/lang.png'),
  question: require('./icon/question.png'),
  info: require('./icon/info.png'),
  bill: require('./icon/bill.png'),
  questionnaire: require('./icon/questionnaire.png'),
  wrench: require('./icon/wrench.png'),
};
