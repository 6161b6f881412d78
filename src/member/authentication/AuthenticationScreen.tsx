/*
 * Shows one view at a time for verifying a phone: the resend form, the progress of a check, the
 * code entry or the progress of a send. One hook supplies both statuses and the calls that send
 * and check a code; the screen itself only remembers whether the resend form is open and whether
 * it has a back button. Unless opened for a resend, it sends a code as it mounts.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { BuildConfig } from '@/core/buildConfig';
import { type AppStackScreenProps } from '@/core/navigation';
import { phoneSignIn } from '@/platform/phoneSignIn';
import { OuterView } from './AuthenticationScreenstyled';
import { EnterCodeView } from './EnterCodeView';
import { LoadingTokenView } from './LoadingTokenView';
import { ResendCodeView } from './ResendCodeView';
import { SendingView } from './SendingView';
import { useLoginSendAndAuth } from './useLoginSendAndAuth';

// The dark-mode picture's blur when the build sets none.
const DEFAULT_BLUR_AMOUNT = 10;

/** The route "authentication": a phone verified by an SMS code, then logged in with that phone. */
export function AuthenticationScreen({ route }: AppStackScreenProps<'authentication'>) {
  // `phone` holds the country code and number without a plus sign, which is added for the code
  // view; sending uses `countryCode` and `mobile` instead.
  const { phone = '', mobile = '', countryCode = '', cca2 = '', skip = false, resend = false } = route.params ?? {};
  const [isResend, setIsResend] = useState(resend);
  const [showResendBackButton, setShowResendBackButton] = useState(false);
  const { isSentStatus, isAuthStatus, handleSendCode, handleAuthCode } = useLoginSendAndAuth(resend);
  const theme = useTheme();
  const withPicture = theme.IS_DARK_MODE && !!BuildConfig.themeBackgroundImage;

  // As an effect event it can read the parameters without being a dependency of the effect, so a
  // later change of them does not send another SMS.
  const sendOnOpen = useEffectEvent(() => {
    // Without a sign-in service in the build, the server's SMS gateway sends the code.
    if (!resend) void handleSendCode(phoneSignIn.available ? 'firebase' : 'gateway', countryCode, mobile);
  });
  // Once, with the values the screen was opened with.
  useEffect(() => sendOnOpen(), []);

  // Only the answer 'resend' changes the view from here; other outcomes reach the screen through
  // `isAuthStatus`.
  const checkCode = async (code: string) => {
    if ((await handleAuthCode(code)) === 'resend') {
      setShowResendBackButton(true);
      setIsResend(true);
    }
  };

  // The order matters. The resend form comes first because an earlier send may still read 'sent',
  // and it stays until `setIsResend(false)`. A running or finished check comes before the code
  // entry for the same reason.
  const view = () => {
    if (isResend) {
      return (
        <ResendCodeView
          cca2={cca2}
          countryCode={countryCode}
          mobile={mobile}
          showResendBackButton={showResendBackButton}
          handleSendCode={(type, code, number) => void handleSendCode(type, code, number)}
          setIsResend={setIsResend}
        />
      );
    }
    if (isAuthStatus === 'processing' || isAuthStatus === 'sent')
      return <LoadingTokenView isAuthStatus={isAuthStatus} />;
    // `skip` opens the code entry without waiting for the send, which still starts on mount unless
    // `resend` is set.
    if (isSentStatus === 'sent' || skip) {
      return (
        <EnterCodeView
          phone={`+${phone}`}
          isAuthStatus={isAuthStatus}
          setIsResend={setIsResend}
          handleAuthCode={(code) => void checkCode(code)}
          setShowResendBackButton={setShowResendBackButton}
        />
      );
    }
    return <SendingView isSentStatus={isSentStatus} />;
  };

  // Without a picture both source and blur are undefined and the theme's background colour shows.
  // A blur amount of 0 counts as unset and gives 10.
  return (
    <OuterView
      source={withPicture ? images.themeBackground : undefined}
      resizeMode="cover"
      blurRadius={withPicture ? BuildConfig.themeBackgroundImageBlurAmount || DEFAULT_BLUR_AMOUNT : undefined}
      testID="auth-screen"
    >
      {view()}
    </OuterView>
  );
}
