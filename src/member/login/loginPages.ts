import type { PlainTranslationKey } from '@/i18n';

/** What the guest face hands over; every field may be absent. */
export interface LoginRequest {
  countryCode?: string;
  mobile?: string;
  cca2?: string;
  isRegistration?: boolean;
  tpId?: string;
}

type LoginPageName =
  'multipleLogin' | 'expressRegister' | 'expressLogin' | 'thirdPartyLogin' | 'multipleCardLogin' | 'phoneLogin';

/** Everything the path choice reads, taken as it stands at the press. */
export interface LoginContext {
  isMultipleLogin: boolean;
  isExpressRegister: boolean;
  isWithPhoneLogin: boolean;
  isOneNumberMultipleMember: boolean;
  thirdPartyLogin: boolean;
  demoLoginNumber: string;
  demoPhoneAuthNumber: string;
  homeUrl: string;
  shopId: string;
  shortName: string;
  shopUrlParameter: string;
  platformParams: string;
  multipleCardLoginPath: string;
  locale: string;
}

export type LoginDecision =
  | { kind: 'demoLogin'; phone: string }
  | { kind: 'demoPhoneAuth'; mobile: string }
  | { kind: 'enterPhoneAlert' }
  | { kind: 'page'; page: LoginPageName; url: string; titleKey?: PlainTranslationKey };

const DEMO_CALLING_CODE = '852';
const DEFAULT_MULTIPLE_CARD_LOGIN_PATH = 'pages/member/multicards/phoneLogin.php';

// Typed values go into a query value: encoded so they cannot add or change parameters.
const typed = (value: string | undefined) => encodeURIComponent(value ?? '');

function entryQuery(context: LoginContext, leadingAmpersand = false): string {
  const lead = leadingAmpersand ? '?&' : '?';
  return `${lead}sid=${context.shopId}&sn=${context.shortName}&app=true&${context.platformParams}&lang=${context.locale}`;
}

/** The phone login page for a calling code and number as typed (no "+" is added). */
export function phoneLoginUrl(context: LoginContext, countryCode = '', mobile = ''): string {
  return `${context.homeUrl}pages/member/phoneLogin.php?${context.shopUrlParameter}&${context.platformParams}&phone=${typed(countryCode)}${typed(mobile)}&lang=${context.locale}`;
}

/** The registration page for a phone the app has verified ("+" included, encoded so it arrives as "+"). */
export function registrationUrl(context: LoginContext, verifiedPhone: string): string {
  return `${context.homeUrl}pages/member/nativeAccountKitLoginComplete.php?${context.shopUrlParameter}&${context.platformParams}&lang=${context.locale}&ak_phone=${typed(verifiedPhone)}`;
}

/** Chooses the login path; the first rule that holds decides. */
export function chooseLoginPath(request: LoginRequest, context: LoginContext): LoginDecision {
  const mobile = request.mobile ?? '';
  if (context.demoLoginNumber !== '' && mobile === context.demoLoginNumber) {
    return { kind: 'demoLogin', phone: `+${DEMO_CALLING_CODE}${mobile}` };
  }
  if (context.demoPhoneAuthNumber !== '' && mobile === context.demoPhoneAuthNumber) {
    return { kind: 'demoPhoneAuth', mobile };
  }
  const home = context.homeUrl;
  if (context.isMultipleLogin) {
    return {
      kind: 'page',
      page: 'multipleLogin',
      url: `${home}pages/member/multipleLogin.php${entryQuery(context)}`,
      titleKey: 'MEMBER.LOGIN-REGISTER-BUTTON',
    };
  }
  if (context.isExpressRegister) {
    if (request.isRegistration) {
      return {
        kind: 'page',
        page: 'expressRegister',
        url: `${home}pages/member/verify-phone.php${entryQuery(context, true)}`,
      };
    }
    const page = context.isWithPhoneLogin ? 'chooseLoginMethod' : 'emailLogin';
    return {
      kind: 'page',
      page: 'expressLogin',
      url: `${home}pages/member/${page}.php${entryQuery(context)}`,
      titleKey: 'MEMBER.LOGIN-BUTTON',
    };
  }
  if (context.thirdPartyLogin) {
    return {
      kind: 'page',
      page: 'thirdPartyLogin',
      url: `${home}pages/member/thirdPartyLogin.php${entryQuery(context)}&tpId=${typed(request.tpId)}`,
      titleKey: 'MEMBER.LOGIN-BUTTON',
    };
  }
  if (mobile === '' && !context.isOneNumberMultipleMember) return { kind: 'enterPhoneAlert' };
  if (context.isOneNumberMultipleMember) {
    const path = context.multipleCardLoginPath || DEFAULT_MULTIPLE_CARD_LOGIN_PATH;
    return { kind: 'page', page: 'multipleCardLogin', url: `${home}${path}${entryQuery(context, true)}` };
  }
  return { kind: 'page', page: 'phoneLogin', url: phoneLoginUrl(context, request.countryCode, mobile) };
}
