/*
 * Gathers the app's built-in pictures into three maps, so that screens refer to a picture by its
 * role and not by its file. Each picture is imported by a fixed path and then listed under a key,
 * so a new one needs both an import and an entry. The keys are what other code depends on: a file
 * can be replaced or renamed here without touching the screens, and several keys already differ
 * from their file names, such as `chevron` and `makerLogoWhite`.
 */
import placeholderPicture from './placeholder.png';
import tabHeaderIosPicture from './tab_header_ios.png';
import logoPicture from './logo.png';
import toplogoPicture from './toplogo.png';
import btnBackWhitePicture from './button/btn_back_white.png';
import btnCloseWhitePicture from './button/btn_close_white.png';
import memberInfoArrorwPicture from './member_info_arrorw.png';
import warningPicture from './icon/warning.png';
import addPicture from './add.png';
import pushNotificationPicture from './push_notification.png';
import arrowDownPicture from './arrow_down.png';
import barcodePicture from './barcode.png';
import switchIconPicture from './switch_icon.png';
import themeBackgroundPicture from './theme_background.png';
import networkDisconnectPicture from './network_disconnect.png';
import footerLogoWhitePicture from './footer_logo_white.png';
import footerLogoBlackPicture from './footer_logo_black.png';
import newsPicture from './placeholder/news.png';
import messagePicture from './placeholder/message.png';
import memberofferPicture from './placeholder/memberOffer.png';
import voucherPicture from './placeholder/voucher.png';
import placeholderPrepaidPicture from './placeholder/prepaid.png';
import bookingPicture from './placeholder/booking.png';
import historyPicture from './icon/history.png';
import giftPicture from './icon/gift.png';
import memberPicture from './icon/member.png';
import iconPrepaidPicture from './icon/prepaid.png';
import privatePicture from './icon/private.png';
import pushPicture from './icon/push.png';
import recordPicture from './icon/record.png';
import rulePicture from './icon/rule.png';
import scanPicture from './icon/scan.png';
import sharePicture from './icon/share.png';
import emailPicture from './icon/email.png';
import langPicture from './icon/lang.png';
import questionPicture from './icon/question.png';
import infoPicture from './icon/info.png';
import billPicture from './icon/bill.png';
import questionnairePicture from './icon/questionnaire.png';
import wrenchPicture from './icon/wrench.png';
/* Built-in pictures, drawn for this app. */
export const images = {
  placeholder: placeholderPicture,
  tabHeader: tabHeaderIosPicture,
  logo: logoPicture,
  topLogo: toplogoPicture,
  backArrow: btnBackWhitePicture,
  closeButton: btnCloseWhitePicture,
  chevron: memberInfoArrorwPicture,
  warning: warningPicture,
  add: addPicture,
  pushPermission: pushNotificationPicture,
  arrowDown: arrowDownPicture,
  barcode: barcodePicture,
  switchIcon: switchIconPicture,
  themeBackground: themeBackgroundPicture,
  networkDisconnect: networkDisconnectPicture,
  makerLogoWhite: footerLogoWhitePicture,
  makerLogoBlack: footerLogoBlackPicture,
};

/**
 * Pictures from the `placeholder` folder, keyed by kind of content; the general `placeholder`
 * picture is in `images` instead. `prepaid` here and in `iconImages` are different files with the
 * same file name, which is why their imports carry the prefixes `placeholder` and `icon`.
 */
export const placeholderImages = {
  news: newsPicture,
  message: messagePicture,
  memberOffer: memberofferPicture,
  voucher: voucherPicture,
  prepaid: placeholderPrepaidPicture,
  booking: bookingPicture,
};

/**
 * Pictures from the `icon` folder, except `warning`, which is found in `images`. `push` here is
 * also a different picture from `pushPermission` there.
 */
export const iconImages = {
  history: historyPicture,
  gift: giftPicture,
  member: memberPicture,
  prepaid: iconPrepaidPicture,
  private: privatePicture,
  push: pushPicture,
  record: recordPicture,
  rule: rulePicture,
  scan: scanPicture,
  share: sharePicture,
  email: emailPicture,
  lang: langPicture,
  question: questionPicture,
  info: infoPicture,
  bill: billPicture,
  questionnaire: questionnairePicture,
  wrench: wrenchPicture,
};
