/*
 * Shows how the send of a code is going: 'processing' draws as under way, while 'sent-animation'
 * and 'sent' both draw as done. Cancel only navigates back; it does not abort the request, and
 * handleSendCode still records a send that succeeds later.
 */
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { AuthView, CancelText, PrimaryButton } from './AuthenticationScreenstyled';
import { AuthProgress } from './AuthProgress';
import type { SentStatus } from './useLoginSendAndAuth';

export function SendingView({ isSentStatus }: { isSentStatus: SentStatus }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const processing = isSentStatus === 'processing';
  return (
    <AuthView testID="auth-sending">
      <AuthProgress
        title={t(processing ? 'AUTHENTICATION.SENDING_MESSAGE' : 'AUTHENTICATION.SENT_MESSAGE')}
        done={!processing}
      />
      <PrimaryButton grey onPress={() => navigation.goBack()} testID="auth-cancel">
        <CancelText>{t('COMMON.CANCEL')}</CancelText>
      </PrimaryButton>
    </AuthView>
  );
}
