import type { AppStackParamList, AuthenticationParams } from '@/core/navigation';
import type { SettingRowKey } from './settingRows';

export type SettingRowAction =
  | { kind: 'detail'; url: string; title: string }
  | { kind: 'route'; route: 'qrcode'; params: NonNullable<AppStackParamList['qrcode']> }
  | { kind: 'route'; route: 'authentication'; params: AuthenticationParams }
  | { kind: 'languageModal' }
  | { kind: 'share' }
  | { kind: 'notificationSettings' }
  | { kind: 'troubleshootModal' }
  | { kind: 'none' };

export interface SettingActionContext {
  homeUrl: string;
  shopUrlParameter: string;
  platformParams: string;
  memberId: string;
  /** The member's phone as stored ("+" and calling code included), '' when none. */
  tel: string;
  memberFeedbackUrl: string;
  addMemberIdUrl: (url: string, memberId: string) => string;
}

// The SMS code screen on its phone form, Hong Kong preset.
const PROBLEM_LOGIN_PARAMS: AuthenticationParams = {
  phone: '',
  mobile: '',
  countryCode: '852',
  resend: true,
  skip: false,
  cca2: 'HK',
};

const MEMBER_PAGES: Partial<Record<SettingRowKey, string>> = {
  update_member: 'pages/member/memberForm.php',
  member_histroy: 'pages/member/pointRecord.php',
  korvel_debit_history: 'pages/korvel/debitHistory.php',
  prepaid_record: 'pages/prepaid/prepaidPointsRecord.php',
  member_offer_record: 'pages/member/onlineRedeemList.php',
  member_self_point_reg_record: 'pages/selfAddPt/records.php',
  pp: 'pages/member/privacy.php',
  tnd: 'pages/member/tc.php',
  qna: 'pages/member/qna.php',
};

/** What a tap on a row does; `label` is the row's shown text, which titles its page. */
export function settingRowAction(key: SettingRowKey, label: string, context: SettingActionContext): SettingRowAction {
  const memberPage = (path: string, extra = '') =>
    `${context.homeUrl}${path}?${context.shopUrlParameter}&${context.platformParams}${extra}`;
  const detail = (url: string): SettingRowAction => ({ kind: 'detail', url, title: label });
  // The phone goes into a query value: encoded, so that its "+" reaches the page as "+".
  const tel = encodeURIComponent(context.tel);

  const page = MEMBER_PAGES[key];
  if (page) return detail(memberPage(page));
  switch (key) {
    case 'switch_account':
      return detail(
        memberPage('pages/member/multicards/chooseCard.php', `&phone=${tel}&&skipPhoneVerify=0&switchAcc=1`),
      );
    case 'activation_code':
      return detail(memberPage('pages/member/activationCodeForm.php', `&verified_phone=${tel}&&skipPhoneVerify=0`));
    case 'feedbackEnquiry':
      return detail(context.memberFeedbackUrl);
    case 'survey':
      return detail(context.addMemberIdUrl(memberPage('pages/survey/detail.php'), context.memberId));
    case 'lang':
      return { kind: 'languageModal' };
    case 'qrcode':
      return { kind: 'route', route: 'qrcode', params: {} };
    case 'problem_login':
      return { kind: 'route', route: 'authentication', params: { ...PROBLEM_LOGIN_PARAMS } };
    case 'share':
      return { kind: 'share' };
    case 'notification':
      return { kind: 'notificationSettings' };
    case 'troubleshoot':
      return { kind: 'troubleshootModal' };
    default:
      // The flash-sale record has no page of its own.
      return { kind: 'none' };
  }
}
