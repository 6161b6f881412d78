/*
 * Lets the member correct the country and number and ask for a new code by the gateway. The props
 * only fill the first values; edits stay in local state until the send button passes them to
 * handleSendCode. The send time in the store drives a countdown that locks this button. Both the
 * send and the optional Back button leave the view through setIsResend(false).
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useLocale } from '@/core/store';
import { getCountryLanguageCode } from '@/core/utils';
import { devicePlatform } from '@/platform/device';
import { MaterialCommunityIcons } from '@/platform/icons';
import { COUNTRY_TABLE, CountryPickerModal, type CountryEntry } from '@/platform/phoneInput';
import { BackButton, colors, palette } from '@/ui';
import { getSupportCountryDetailList } from '@/ui/form';
import {
  AuthKeyboardView,
  ButtonText,
  CancelText,
  CodeUpper,
  CountryCodeText,
  Header,
  PrimaryButton,
  ResendCountryPicker,
  ResendIconBox,
  ResendMobile,
  ResendView,
  SubTitle,
  Title,
} from './AuthenticationScreenstyled';
import { countText } from './EnterCodeView';
import { useCountdown } from './useCountdown';
import type { SmsType } from './useLoginSendAndAuth';

interface ResendCodeViewProps {
  cca2: string;
  countryCode: string;
  mobile: string;
  showResendBackButton: boolean;
  handleSendCode: (type: SmsType, countryCode: string, mobile: string) => void;
  setIsResend: (value: boolean) => void;
}

/**
 * Upper-cases the argument only, so "gb" and "GB" find the same entry as long as the table holds
 * capitals; an unknown code gives an empty string and the calling code is drawn without a flag.
 */
const flagOf = (isoCode: string) =>
  COUNTRY_TABLE.find((country) => country.isoCode === isoCode.toUpperCase())?.flag ?? '';

export function ResendCodeView({
  cca2,
  countryCode,
  mobile,
  showResendBackButton,
  handleSendCode,
  setIsResend,
}: ResendCodeViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useLocale();
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const [pickerShown, setPickerShown] = useState(false);
  // These three states copy the props at mount only: a later change of the props does not reach
  // the fields, and so cannot overwrite what the member has typed.
  const [country, setCountry] = useState(cca2);
  const [callingCode, setCallingCode] = useState(countryCode);
  const [number, setNumber] = useState(mobile);
  // Only a gateway send holds the next one back; a send through the sign-in service does not.
  const counted = useCountdown(sentSmsInfo?.type === 'gateway' ? sentSmsInfo.time : undefined);
  // No countdown counts as 0, which leaves the button enabled and its label without a number. A
  // gateway send begun 60 s ago has 63 of its 123 s left, so the button is disabled and shows "
  // (63)".
  const seconds = counted ?? 0;

  const selectCountry = (entry: CountryEntry) => {
    // A country may list several calling codes and the first one is taken; an empty list gives an
    // empty string. The typed number stays as it is when the country changes.
    setCallingCode(entry.callingCodes[0] ?? '');
    setCountry(entry.isoCode);
  };

  return (
    <AuthKeyboardView behavior={devicePlatform === 'ios' ? 'padding' : undefined} testID="auth-resend">
      <BackButton onThemeBackground />
      <CodeUpper>
        <Header>
          <Title>{t('AUTHENTICATION.PROBLEM_LOGIN')}</Title>
        </Header>
        <SubTitle>{t('AUTHENTICATION.SUBTITLE')}</SubTitle>
        <ResendView>
          <ResendCountryPicker onPress={() => setPickerShown(true)} testID="auth-resend-country">
            <CountryCodeText>
              {flagOf(country)} +{callingCode}
            </CountryCodeText>
          </ResendCountryPicker>
          <ResendMobile
            testID="auth-resend-mobile"
            value={number}
            onChangeText={setNumber}
            keyboardType="number-pad"
            placeholder={t('AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE')}
            placeholderTextColor={theme.IS_DARK_MODE ? colors.grey : palette.phonePlaceholderText}
          />
        </ResendView>
      </CodeUpper>
      <ResendView>
        <PrimaryButton
          disabled={seconds > 0}
          testID="auth-resend-send"
          onPress={() => {
            // The send is started and not awaited: its type returns nothing, so progress and
            // failure have to be shown by whoever owns handleSendCode. The view closes at once,
            // whatever the outcome.
            handleSendCode('gateway', callingCode, number);
            setIsResend(false);
          }}
        >
          <ResendIconBox>
            <MaterialCommunityIcons name="message-text" size={theme.fontSize.raw20} color={colors.white} />
          </ResendIconBox>
          <ButtonText>
            {t('AUTHENTICATION.RESEND_MESSAGE')}
            {countText(seconds)}
          </ButtonText>
        </PrimaryButton>
        {showResendBackButton && (
          <PrimaryButton grey onPress={() => setIsResend(false)} testID="auth-resend-back">
            <CancelText>{t('AUTHENTICATION.BACK')}</CancelText>
          </PrimaryButton>
        )}
      </ResendView>
      <CountryPickerModal
        visible={pickerShown}
        countries={getSupportCountryDetailList()}
        languageCode={getCountryLanguageCode(locale)}
        onSelect={(entry) => {
          selectCountry(entry);
          setPickerShown(false);
        }}
        onClose={() => setPickerShown(false)}
      />
    </AuthKeyboardView>
  );
}
