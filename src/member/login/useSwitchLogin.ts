/*
 * Connects the pure path choice to the app: it gathers flags, locale and build settings at a
 * press, asks for a decision and carries it out by dispatching, alerting or navigating. Web login
 * pages pass through openPage, whose timer mark keeps a quick second press from stacking another
 * page. The registration page and the demo code screen navigate directly. The store supplies the
 * verified phone and the last SMS sent, which decide whether registration opens and whether a new
 * code is skipped.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { getUserInfo, isServiceOn, setVerifiedPhone, useAppDispatch, useAppSelector, useLocale } from '@/core/store';
import { platformParams } from '@/core/utils';
import type { PlainTranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { phoneSignIn } from '@/platform/phoneSignIn';
import { chooseLoginPath, phoneLoginUrl, registrationUrl, type LoginContext, type LoginRequest } from './loginPages';
import { useIsExpressRegister } from './useIsExpressRegister';

// A second press within this time opens nothing: one press, one login page.
export const LOGIN_PRESS_GUARD_MS = 1500;
/**
 * While a code sent to the same number is younger than this, the code screen is told to skip.
 */
const SMS_RESEND_WINDOW_MS = 60000;

export function useSwitchLogin() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const flags = useIsExpressRegister();
  const locale = useLocale();
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  const oneNumberMultipleMember = useAppSelector((state) => isServiceOn(state.services, 'one_number_multiple_member'));
  // Non-null while the guard is closed. A ref changes at once, without a render, so two presses
  // handled before the next render still see each other.
  const pressMark = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen drops the pending timeout along with the component.
      if (pressMark.current) clearTimeout(pressMark.current);
    },
    [],
  );

  // Build settings are read at the press: a card switch rewrites them in place.
  const context = useCallback(
    (): LoginContext => ({
      isMultipleLogin: flags.IS_MULTIPLE_LOGIN,
      isExpressRegister: flags.IS_EXPRESS_REGISTER,
      isWithPhoneLogin: flags.IS_WITH_PHONE_LOGIN,
      isOneNumberMultipleMember: oneNumberMultipleMember,
      thirdPartyLogin: Boolean(BuildConfig.thirdPartyLogin),
      demoLoginNumber: BuildConfig.demoLoginNumber ?? '',
      demoPhoneAuthNumber: BuildConfig.demoPhoneAuthNumber ?? '',
      homeUrl: BuildConfig.homeUrl,
      shopId: BuildConfig.shopId,
      shortName: BuildConfig.shortName,
      shopUrlParameter: BuildConfig.shopUrlParameter,
      platformParams,
      multipleCardLoginPath: BuildConfig.multipleCardLoginPath,
      locale: String(locale ?? ''),
    }),
    [flags.IS_EXPRESS_REGISTER, flags.IS_MULTIPLE_LOGIN, flags.IS_WITH_PHONE_LOGIN, locale, oneNumberMultipleMember],
  );

  const openPage = useCallback(
    (url: string, titleKey?: PlainTranslationKey) => {
      // The mark is set before navigating, and its own timeout clears it; a refused press does not
      // extend the time.
      if (pressMark.current) return;
      pressMark.current = setTimeout(() => {
        pressMark.current = null;
      }, LOGIN_PRESS_GUARD_MS);
      navigation.navigate('detail', titleKey ? { url, title: t(titleKey) } : { url });
    },
    [navigation, t],
  );

  const webviewLogin = useCallback(
    (countryCode = '', mobile = '') => openPage(phoneLoginUrl(context(), countryCode, mobile)),
    [context, openPage],
  );

  // A failed sign-out is swallowed, so the code screen opens either way. Number and calling code
  // are fixed to 852, whatever the guest typed.
  const demoPhoneAuth = useCallback(
    async (mobile: string) => {
      // The code screen starts a fresh sign-in, so an earlier one must have ended first.
      await phoneSignIn.signOut().catch(() => undefined);
      const phone = `+852${mobile}`;
      // The stored phone is compared with its "+". A code sent 59,999 ms ago gives true, one sent
      // 60,000 ms ago gives false; with no SMS recorded the first test fails and the time is not
      // read.
      const skip = sentSmsInfo?.phone === phone && Date.now() - sentSmsInfo.time < SMS_RESEND_WINDOW_MS;
      navigation.navigate('authentication', { phone: `852${mobile}`, mobile, countryCode: '852', skip, cca2: 'HK' });
    },
    [navigation, sentSmsInfo],
  );

  const handleSwitchLogin = useCallback(
    (request: LoginRequest) => {
      // The decision is plain data, so all side effects stay in the switch below.
      const decision = chooseLoginPath(request, context());
      switch (decision.kind) {
        case 'demoLogin':
          dispatch(getUserInfo({ mobile: decision.phone }));
          dispatch(setVerifiedPhone(decision.phone));
          return;
        case 'demoPhoneAuth':
          void demoPhoneAuth(decision.mobile);
          return;
        case 'enterPhoneAlert':
          showAlert('', t('AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE'), undefined);
          return;
        case 'page':
          openPage(decision.url, decision.titleKey);
      }
    },
    [context, demoPhoneAuth, dispatch, openPage, t],
  );

  const handleRegistration = useCallback(() => {
    // Without a verified phone there is nothing to hand to the registration page, so the call does
    // nothing.
    if (!verifiedPhone) return;
    // Opened by a record answer, not a press: the press guard does not apply.
    navigation.navigate('detail', { url: registrationUrl(context(), verifiedPhone), title: t('MEMBER.TITLE') });
  }, [context, navigation, t, verifiedPhone]);

  return { handleSwitchLogin, handleRegistration, webviewLogin };
}
