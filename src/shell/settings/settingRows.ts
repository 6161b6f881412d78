/*
 * Decides which settings rows a user sees and in what order, from the login state, the shop's
 * service flags and the build settings. It yields row keys only; texts, pictures and tap actions
 * are looked up by key elsewhere. The two sections are built differently: member rows are filtered
 * from a fixed candidate list, while the other rows are added to a base list by position, so there
 * the order of the statements fixes the display order.
 */
import { isServiceOn } from '@/core/store/serviceFlags';
import type { ShopService, ShopServiceFlag } from '@/core/types';

/** The keys of the settings rows (server-facing spellings kept). */
export type SettingRowKey =
  | 'update_member'
  | 'member_histroy'
  | 'switch_account'
  | 'activation_code'
  | 'korvel_debit_history'
  | 'prepaid_record'
  | 'falsh_sale_record'
  | 'member_offer_record'
  | 'member_self_point_reg_record'
  | 'feedbackEnquiry'
  | 'survey'
  | 'lang'
  | 'qrcode'
  | 'problem_login'
  | 'pp'
  | 'tnd'
  | 'share'
  | 'notification'
  | 'qna'
  | 'troubleshoot';

export type SettingSectionTitle = 'SETTING.MEMBER-INFO' | 'SETTING.OTHERS';

export interface SettingSectionKeys {
  title: SettingSectionTitle;
  data: SettingRowKey[];
}

export interface SettingRowInputs {
  isLoggedIn: boolean;
  services: Readonly<ShopService>;
  supportLanguage: string;
  phoneAuthMethod: string;
  isExpressRegister: boolean;
  build: {
    multipleCardLoginPath?: string;
    memberFeedbackUrl?: string;
    hideQrScanner?: boolean;
    hideSettingPageLogin?: boolean;
    hideMenuItem?: readonly string[];
  };
}

const MULTIPLE_CARD_PHONE_LOGIN_PATH = 'pages/member/multicards/phoneLogin.php';

/**
 * 'zhs, th ,' gives ['zhs', 'th'], and an empty string gives [].
 */
export function languageCodes(supportLanguage: string): string[] {
  return supportLanguage
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

function memberRows({ services, build }: SettingRowInputs): SettingRowKey[] {
  const on = (flag: ShopServiceFlag) => isServiceOn(services, flag);
  // "||" rather than "??", so an empty path falls back to the phone login page as a missing one
  // does; the switch_account row is offered for that page only.
  const multipleCardPath = build.multipleCardLoginPath || MULTIPLE_CARD_PHONE_LOGIN_PATH;
  // The order here is the display order. The boolean says whether the row exists for this shop,
  // before the build's hiding is applied.
  const candidates: [SettingRowKey, boolean][] = [
    ['update_member', true],
    ['member_histroy', !on('hide_member_record_in_app')],
    ['switch_account', on('one_number_multiple_member') && multipleCardPath === MULTIPLE_CARD_PHONE_LOGIN_PATH],
    ['activation_code', on('activation_code')],
    ['korvel_debit_history', on('show_member_card_prepaid')],
    ['prepaid_record', on('prepaid')],
    ['falsh_sale_record', on('flashsale')],
    [
      'member_offer_record',
      on('online_redeem_offer') && isServiceOn(services, 'show_online_redeem_offer_record', { absentAs: 1 }),
    ],
    ['member_self_point_reg_record', on('member_self_add_pt')],
    ['feedbackEnquiry', !!build.memberFeedbackUrl],
  ];
  // Covers the member candidates only: otherRows does not read hideMenuItem, so 'pp' in it changes
  // nothing.
  const hidden = new Set(build.hideMenuItem ?? []);
  const rows = candidates.filter(([key, exists]) => exists && !hidden.has(key)).map(([key]) => key);
  // The survey row is added after the build's hidden rows are taken out, so they cannot hide it.
  if (on('survey')) rows.push('survey');
  return rows;
}

function otherRows(inputs: SettingRowInputs): SettingRowKey[] {
  const { services, build } = inputs;
  const on = (flag: ShopServiceFlag) => isServiceOn(services, flag);
  const rows: SettingRowKey[] = ['pp', 'tnd', 'share', 'notification'];
  const problemLogin =
    !inputs.isLoggedIn &&
    inputs.phoneAuthMethod === 'firebase' &&
    !build.hideSettingPageLogin &&
    !inputs.isExpressRegister &&
    !on('one_number_multiple_member');
  if (problemLogin) rows.unshift('problem_login');
  rows.push('troubleshoot');
  // Index 4 is counted before qrcode and lang go in front, so this step must stay ahead of those
  // two. With problem_login the list is problem_login, pp, tnd, share, notification, troubleshoot,
  // and qna lands after share; without it, qna lands after notification.
  if (on('qna')) rows.splice(4, 0, 'qna');
  if (!on('hide_qr_scanner_in_app') && !build.hideQrScanner) rows.unshift('qrcode');
  // Put in front last, so that lang leads the list; a shop with one language has nothing to
  // choose.
  if (languageCodes(inputs.supportLanguage).length > 1) rows.unshift('lang');
  return rows;
}

/** The settings sections in display order: the member's own rows (members only), then the others. */
export function buildSettingSections(inputs: SettingRowInputs): SettingSectionKeys[] {
  const others: SettingSectionKeys = { title: 'SETTING.OTHERS', data: otherRows(inputs) };
  return inputs.isLoggedIn ? [{ title: 'SETTING.MEMBER-INFO', data: memberRows(inputs) }, others] : [others];
}
