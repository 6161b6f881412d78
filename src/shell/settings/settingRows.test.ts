/*
 * Checks which settings rows buildSettingSections gives, and in what order, for guests and members
 * under different shop flags and build settings. Each case starts from a guest of a two-language
 * shop with the listed flags off, and names only what differs, so an expected list shows the
 * effect of those few settings. The function gets its data as an argument, so no store or
 * rendering is needed.
 */
import type { ShopService } from '@/core/types';
import { buildSettingSections, type SettingRowInputs } from './settingRows';

/**
 * '0' is spelled out rather than left absent because absence does not mean off for every flag:
 * show_online_redeem_offer_record counts as on when it is missing.
 */
const ALL_OFF = {
  hide_member_record_in_app: '0',
  one_number_multiple_member: '0',
  activation_code: '0',
  show_member_card_prepaid: '0',
  prepaid: '0',
  flashsale: '0',
  online_redeem_offer: '0',
  show_online_redeem_offer_record: '0',
  member_self_add_pt: '0',
  survey: '0',
  hide_qr_scanner_in_app: '0',
  qna: '0',
};

/**
 * Builds a full input from the defaults and a patch. services and build are taken out of the
 * patch's type and put back as optional objects, so a case can give a single flag or build
 * setting.
 */
function inputs(
  patch: Partial<Omit<SettingRowInputs, 'services' | 'build'>> & {
    services?: ShopService;
    build?: SettingRowInputs['build'];
  } = {},
): SettingRowInputs {
  // The two nested objects must come after ...patch, or the spread would replace the merged
  // services with the case's own few flags. With { services: { qna: '1' } } the result has qna '1'
  // and the other flags '0'. A flag given as undefined overwrites its '0', which is how a case
  // makes a flag absent.
  return {
    isLoggedIn: false,
    supportLanguage: 'en,zht',
    phoneAuthMethod: 'gateway',
    isExpressRegister: false,
    ...patch,
    services: { ...ALL_OFF, ...patch.services },
    build: { multipleCardLoginPath: '', memberFeedbackUrl: '', ...patch.build },
  };
}

/**
 * Sets the sign-in method only; isLoggedIn stays at the default false or at what the case gives.
 * One member case spreads it too, to show that being logged in removes "problem_login" even when
 * the other conditions hold.
 */
const firebaseGuest = { phoneAuthMethod: 'firebase' };

// The three cases titled 'no "problem_login"' each break one condition of the firebase guest, so a
// condition dropped from the code shows up in its own case. The two "qna" cases differ because
// that row goes in at a fixed index, 4: before "notification" when "problem_login" leads the list
// at that moment, after it otherwise.
test.each([
  [
    'a guest gets only the other rows',
    inputs(),
    [['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'a guest of a phone sign-in shop gets "problem_login", and "qna" after "share"',
    inputs({ ...firebaseGuest, services: { qna: '1' } }),
    [
      [
        'SETTING.OTHERS',
        ['lang', 'qrcode', 'problem_login', 'pp', 'tnd', 'share', 'qna', 'notification', 'troubleshoot'],
      ],
    ],
  ],
  [
    'without "problem_login", "qna" stands after "notification"',
    inputs({ services: { qna: '1' } }),
    [['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'qna', 'troubleshoot']]],
  ],
  [
    'no "problem_login" with express registration',
    inputs({ ...firebaseGuest, isExpressRegister: true }),
    [['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'no "problem_login" when the build hides the login',
    inputs({ ...firebaseGuest, build: { hideSettingPageLogin: true } }),
    [['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'no "problem_login" with one-number multiple membership',
    inputs({ ...firebaseGuest, services: { one_number_multiple_member: '1' } }),
    [['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'one language: no "lang"; the shop hides the scanner: no "qrcode"',
    inputs({ supportLanguage: 'en', services: { hide_qr_scanner_in_app: '1' } }),
    [['SETTING.OTHERS', ['pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'the build hides the scanner',
    inputs({ build: { hideQrScanner: true } }),
    [['SETTING.OTHERS', ['lang', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
  ],
  [
    'a member with every flag off: the member section holds the form and the history',
    inputs({ isLoggedIn: true, ...firebaseGuest }),
    [
      ['SETTING.MEMBER-INFO', ['update_member', 'member_histroy']],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
  [
    'a member with every member flag on, in the fixed order, survey last',
    inputs({
      isLoggedIn: true,
      services: {
        one_number_multiple_member: '1',
        activation_code: '1',
        show_member_card_prepaid: '1',
        prepaid: '1',
        flashsale: '1',
        online_redeem_offer: '1',
        show_online_redeem_offer_record: '1',
        member_self_add_pt: '1',
        survey: '1',
      },
      build: { memberFeedbackUrl: 'https://feedback.example/form' },
    }),
    [
      [
        'SETTING.MEMBER-INFO',
        [
          'update_member',
          'member_histroy',
          'switch_account',
          'activation_code',
          'korvel_debit_history',
          'prepaid_record',
          'falsh_sale_record',
          'member_offer_record',
          'member_self_point_reg_record',
          'feedbackEnquiry',
          'survey',
        ],
      ],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
  [
    'hideMenuItem takes out "update_member" but cannot hide "survey"',
    inputs({ isLoggedIn: true, services: { survey: '1' }, build: { hideMenuItem: ['survey', 'update_member', 'pp'] } }),
    [
      ['SETTING.MEMBER-INFO', ['member_histroy', 'survey']],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
  [
    'the record flag absent counts as on; "hide_member_record_in_app" hides the history',
    inputs({
      isLoggedIn: true,
      services: {
        online_redeem_offer: '1',
        show_online_redeem_offer_record: undefined,
        hide_member_record_in_app: '1',
      },
    }),
    [
      ['SETTING.MEMBER-INFO', ['update_member', 'member_offer_record']],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
  [
    'the record flag "0" hides the redemption record; another card login page hides the switch',
    inputs({
      isLoggedIn: true,
      services: { online_redeem_offer: '1', show_online_redeem_offer_record: '0', one_number_multiple_member: '1' },
      build: { multipleCardLoginPath: 'pages/member/multicards/emailLogin.php' },
    }),
    [
      ['SETTING.MEMBER-INFO', ['update_member', 'member_histroy']],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
  [
    'flags count as the whole number 1 only ("01" counts, "true" and "" do not)',
    inputs({ isLoggedIn: true, services: { activation_code: '01', prepaid: 'true', survey: '' } }),
    [
      ['SETTING.MEMBER-INFO', ['update_member', 'member_histroy', 'activation_code']],
      ['SETTING.OTHERS', ['lang', 'qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
    ],
  ],
])('%s', (_title, given, expected) => {
  // Sections become [title, keys] pairs, and toEqual compares arrays by position, so the right
  // rows in a wrong order still fail.
  const sections = buildSettingSections(given).map((section) => [section.title, section.data]);
  expect(sections).toEqual(expected);
});
