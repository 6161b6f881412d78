/*
 * Runs the two halves of phone login, sending a code and checking it, over either the sign-in
 * service or the server's gateway. A successful send writes its record to the store, and
 * handleAuthCode reads that record to choose the same route for the check. The sign-in service
 * also needs the handle kept in a ref from the send. Login finishes through loginSuccessFlow,
 * reached by the user listener for the service and by a direct call for the gateway.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { requestAuthSms, verifyAuthSms, type SmsAnswer } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { setSentSMSInfo, useAppDispatch, useAppSelector, useLocale } from '@/core/store';
import type { SentSmsInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { phoneSignIn, type PhoneConfirmation } from '@/platform/phoneSignIn';
import { useSwitchLogin } from '../login/useSwitchLogin';
import { FOLLOW_UP_MS, useLoginSuccessFlow } from './useLoginSuccessFlow';

export type SentStatus = 'processing' | 'sent-animation' | 'sent';
export type AuthStatus = 'notyet' | 'processing' | 'sent' | 'error';
export type SmsType = SentSmsInfo['type'];
/** "resend": a check that cannot be made here; the member should ask for a code by the gateway. */
export type AuthOutcome = 'checked' | 'resend';

const SENT_ANIMATION_MS = 1000;
const INVALID_PHONE = 'auth/invalid-phone-number';
const ACCEPTED = '200';

const errorCodeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** Sends a code (sign-in service or the server's gateway) and checks the typed one. */
export function useLoginSendAndAuth(resend = false) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const locale = useLocale();
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const { webviewLogin } = useSwitchLogin();
  const loginSuccessFlow = useLoginSuccessFlow();
  const [isSentStatus, setIsSentStatus] = useState<SentStatus>('processing');
  const [isAuthStatus, setIsAuthStatus] = useState<AuthStatus>('notyet');
  // Lives as long as this hook instance, while the send record is in the store and can outlast it.
  // After a remount there may be a record but no handle, which handleAuthCode answers with
  // 'resend'.
  const confirmation = useRef<PhoneConfirmation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The service signs in by itself once the code is confirmed (or read from the SMS).
  const onSignedIn = useEffectEvent((phone: string) => loginSuccessFlow(phone));
  useEffect(
    () =>
      phoneSignIn.onUserChanged((user) => {
        // With resend set, sign-ins are ignored here. A user without a phone number passes an
        // empty string, on which loginSuccessFlow returns without doing anything.
        if (user && !resend) onSignedIn(user.phoneNumber ?? '');
      }),
    [resend],
  );

  const popToTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  const refuseSend = useCallback(
    (answer: SmsAnswer | undefined) => {
      // An empty message also falls back to the busy text, which names the result code, or "-"
      // when there was no answer.
      const message = answer?.message || t('ERROR.BUSY-SERVER', { code: answer?.result ?? '-' });
      showAlert('', message, [{ text: 'OK', onPress: popToTop }]);
    },
    [popToTop, t],
  );

  const handleSendCode = useCallback(
    async (type: SmsType, countryCode: string, mobile: string) => {
      const phone = `+${countryCode}${mobile}`;
      // The time is taken before the request, so waiting counts against the code: an answer after
      // 3 s leaves 120 of the 123 s.
      const record: SentSmsInfo = { type, phone, verificationId: '', time: Date.now() };
      setIsSentStatus('processing');
      setIsAuthStatus('notyet');
      try {
        if (type === 'firebase') {
          const sent = await phoneSignIn.sendCode(phone);
          confirmation.current = sent;
          record.verificationId = sent.verificationId;
        } else {
          const answer = await requestAuthSms({ memberinput: phone, lang: locale });
          if (answer?.result !== ACCEPTED) {
            refuseSend(answer);
            return;
          }
        }
      } catch (error) {
        if (!mounted.current) return;
        if (errorCodeOf(error) === INVALID_PHONE) {
          showAlert('', t('AUTHENTICATION.WRONG_PHONE_NUMBER'));
          popToTop();
        } else {
          popToTop();
          // The stack is popped first and the web login opens 100 ms later, the same gap the
          // success flow leaves after its own pop.
          setTimeout(() => webviewLogin(countryCode, mobile), FOLLOW_UP_MS);
        }
        return;
      }
      // Stored before the mounted check, so a code that was really sent is on record, with its
      // countdown, even if the member has left the screen.
      dispatch(setSentSMSInfo(record));
      if (!mounted.current) return;
      setIsSentStatus('sent-animation');
      setTimeout(() => {
        if (mounted.current) setIsSentStatus('sent');
      }, SENT_ANIMATION_MS);
    },
    [dispatch, locale, popToTop, refuseSend, t, webviewLogin],
  );

  const handleAuthCode = useCallback(
    async (code: string): Promise<AuthOutcome> => {
      const pending = sentSmsInfo;
      const type = pending?.type ?? 'firebase';
      const phone = pending?.phone ?? '';
      setIsAuthStatus('processing');
      if (type === 'firebase') {
        const handle = confirmation.current;
        if (!handle) {
          // No send of this screen is waiting for a code (it never gave its handle): ask for one by the gateway.
          setIsAuthStatus('error');
          showAlert('', t('AUTHENTICATION.CANNOT_VERIFY_MESSAGE'));
          return 'resend';
        }
        try {
          await handle.confirm(code);
          if (mounted.current) setIsAuthStatus('sent');
        } catch {
          // The handle is kept after a refused code, so another one can be tried without a new
          // send.
          if (mounted.current) setIsAuthStatus('error');
        }
        return 'checked';
      }
      try {
        const answer = await verifyAuthSms({ memberinput: phone, code, lang: locale });
        // Thrown into the catch below, so a refusal and a failed request end alike: status 'error'
        // and outcome 'checked', which says that a check was tried, not that it passed.
        if (answer?.result !== ACCEPTED) throw new Error('Code refused');
        if (mounted.current) setIsAuthStatus('sent');
        loginSuccessFlow(phone);
      } catch {
        if (mounted.current) setIsAuthStatus('error');
      }
      return 'checked';
    },
    [locale, loginSuccessFlow, sentSmsInfo, t],
  );

  return { isSentStatus, isAuthStatus, handleSendCode, handleAuthCode };
}
