/*
 * Maps each settings row key to its label key and picture, and for one row to an extra mark for
 * its right side. The table holds translation keys, not texts, so it can be built once at load;
 * useInitialSettingList looks a row up by its key and translates the label at render. Pictures are
 * tagged by kind, so the code that draws a row can tell which source a name belongs to.
 */
import type { PlainTranslationKey } from '@/i18n';
import type { SettingRowKey } from './settingRows';

/** A row's picture: one of the app's named icons, or a glyph of one of two icon fonts. */
export type SettingRowIcon =
  | { kind: 'icon'; name: string }
  | { kind: 'material'; glyph: 'credit-card' }
  | { kind: 'materialCommunity'; glyph: 'logout' | 'message-text-outline' | 'comment-question-outline' };

interface SettingRowLook {
  /** Shown with the prepaid wallet's name, which the prepaid record's label names. */
  label: PlainTranslationKey | 'SETTING.PREPAID.PREPAID-RECORD';
  icon: SettingRowIcon;
  /**
   * Set by the notification row alone; for the others useInitialSettingList leaves the field out
   * of the finished row too.
   */
  right?: 'notification';
}

/**
 * The declared return type keeps kind as the literal 'icon', which the union needs.
 */
const icon = (name: string): SettingRowIcon => ({ kind: 'icon', name });

/**
 * Record over SettingRowKey makes a missing or misspelt row a type error, so a new key needs its
 * look here before the code compiles.
 */
export const SETTING_ROW_LOOKS: Record<SettingRowKey, SettingRowLook> = {
  update_member: { label: 'SETTING.MEMBER.UPDATE-MEMBER-INFO', icon: icon('member') },
  member_histroy: { label: 'SETTING.MEMBER.HISTORY', icon: icon('record') },
  switch_account: { label: 'SETTING.MEMBER.SWITCH-ACCOUNT', icon: { kind: 'material', glyph: 'credit-card' } },
  activation_code: { label: 'SETTING.MEMBER.ACTIVATION-CODE', icon: { kind: 'materialCommunity', glyph: 'logout' } },
  korvel_debit_history: { label: 'SETTING.KORVEL.DEBIT-HISTORY', icon: icon('prepaid') },
  prepaid_record: { label: 'SETTING.PREPAID.PREPAID-RECORD', icon: icon('prepaid') },
  falsh_sale_record: { label: 'COUPON.FLASH-SALE-RECORD', icon: icon('history') },
  member_offer_record: { label: 'SETTING.MEMBER.MEMBER-OFFER-REDEMPTION', icon: icon('gift') },
  member_self_point_reg_record: { label: 'SETTING.MEMBER.SELF-POINT-REG-RECORD', icon: icon('bill') },
  feedbackEnquiry: {
    label: 'SETTING.MEMBER.FEEDBACK-ENQUIRY',
    icon: { kind: 'materialCommunity', glyph: 'message-text-outline' },
  },
  survey: { label: 'SETTING.MEMBER.SURVEY', icon: icon('survey') },
  lang: { label: 'SETTING.MEMBER.CHANGE-LANGUAGE', icon: icon('lang') },
  qrcode: { label: 'SETTING.MEMBER.SCAN-QRCODE', icon: icon('scan') },
  problem_login: { label: 'AUTHENTICATION.PROBLEM_LOGIN', icon: icon('question') },
  pp: { label: 'SETTING.ABOUT.PRIVACY-POLICY', icon: icon('private') },
  tnd: { label: 'SETTING.ABOUT.TERM-AND-CONDITION', icon: icon('rule') },
  share: { label: 'SETTING.SHARE-FRIEND', icon: icon('share') },
  notification: { label: 'SETTING.NOTIFICATION', icon: icon('push'), right: 'notification' },
  qna: { label: 'SETTING.ABOUT.QNA', icon: { kind: 'materialCommunity', glyph: 'comment-question-outline' } },
  troubleshoot: { label: 'SETTING.TROUBLESHOOT.TITLE', icon: icon('troubleshoot') },
};
