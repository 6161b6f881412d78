/*
 * Lets the member type the code that was sent and hands it over when Continue is pressed. The
 * record of the last send in the store decides how many cells are drawn, which phone the title
 * names and what the countdown shows. The typed digits live in this view's state, so they are lost
 * when it unmounts. The problem button leads to the resend view through the two setters of the
 * parent.
 */
import { useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { BackButton } from '@/ui';
import {
  AuthView,
  ButtonText,
  CodeUpper,
  Header,
  PrimaryButton,
  TextButton,
  TextButtonLabel,
  Title,
} from './AuthenticationScreenstyled';
import { CodeCells } from './CodeCells';
import { useCountdown } from './useCountdown';
import type { AuthStatus } from './useLoginSendAndAuth';

interface EnterCodeViewProps {
  phone: string;
  isAuthStatus: AuthStatus;
  setIsResend: (value: boolean) => void;
  handleAuthCode: (code: string) => void;
  setShowResendBackButton: (value: boolean) => void;
}

const GATEWAY_CODE_LENGTH = 4;
const SERVICE_CODE_LENGTH = 6;

/**
 * Both undefined and 0 give an empty string, so a label loses its brackets when the countdown
 * ends; 45 gives " (45)".
 */
export const countText = (seconds: number | undefined) => (seconds ? ` (${seconds})` : '');

export function EnterCodeView({
  phone,
  isAuthStatus,
  setIsResend,
  handleAuthCode,
  setShowResendBackButton,
}: EnterCodeViewProps) {
  const { t } = useTranslation();
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const [code, setCode] = useState('');
  const seconds = useCountdown(sentSmsInfo?.time);
  // Without a record the longer length applies, in line with handleAuthCode, which also takes a
  // missing record as a send through the sign-in service.
  const length = sentSmsInfo?.type === 'gateway' ? GATEWAY_CODE_LENGTH : SERVICE_CODE_LENGTH;
  const title =
    isAuthStatus === 'error'
      ? t('AUTHENTICATION.CANNOT_VERIFY_MESSAGE')
      : t('AUTHENTICATION.ENTER_CODE_MESSAGE', { phone: sentSmsInfo?.phone ?? phone });

  return (
    <AuthView testID="auth-enter-code">
      <BackButton onThemeBackground />
      <CodeUpper>
        <Header>
          <Title testID="auth-code-title">{title}</Title>
        </Header>
        <CodeCells length={length} code={code} onChange={setCode} />
        <PrimaryButton disabled={code.length < length} onPress={() => handleAuthCode(code)} testID="auth-continue">
          <ButtonText>{t('AUTHENTICATION.CONTINUE')}</ButtonText>
        </PrimaryButton>
      </CodeUpper>
      <TextButton
        testID="auth-problem-login"
        onPress={() => {
          // Asks for the Back button in the resend view, so that a member who came from here can
          // return without sending again.
          setShowResendBackButton(true);
          setIsResend(true);
        }}
      >
        <TextButtonLabel>
          {t('AUTHENTICATION.PROBLEM_LOGIN')}
          {countText(seconds)}
        </TextButtonLabel>
      </TextButton>
    </AuthView>
  );
}
