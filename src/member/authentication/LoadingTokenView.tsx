/*
 * Shows how the check of a code is going; each status other than 'processing' draws as done,
 * 'error' and 'notyet' included, so the caller must choose when to show this view.
 */
import { View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { AuthView } from './AuthenticationScreenstyled';
import { AuthProgress } from './AuthProgress';
import type { AuthStatus } from './useLoginSendAndAuth';

export function LoadingTokenView({ isAuthStatus }: { isAuthStatus: AuthStatus }) {
  const { t } = useTranslation();
  const processing = isAuthStatus === 'processing';
  return (
    <AuthView testID="auth-verifying">
      <AuthProgress
        title={t(processing ? 'AUTHENTICATION.VERIFYING_MESSAGE' : 'AUTHENTICATION.VERIFIED_MESSAGE')}
        done={!processing}
      />
      <View />
    </AuthView>
  );
}
