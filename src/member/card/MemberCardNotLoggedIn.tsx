/*
 * Shows the guest's card: a greeting and one row that leads into login or registration. Build
 * settings, shop services and the login mode decide which row appears, and each row hands its
 * input to handleSwitchLogin. The typed values live in local state until then. Login errors come
 * back through the store, where an effect reacts to them and clears them.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { BuildConfig } from '@/core/buildConfig';
import { NO_MEMBER_FOUND_CODE, PHONE_BLOCKED_CODE } from '@/core/constants';
import { useTranslation } from '@/core/i18n';
import { clearError, useAppDispatch, useAppSelector, useLocale, useServiceOn } from '@/core/store';
import { supportedCountries } from '@/core/supportedCountries';
import { getCountryLanguageCode } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { COUNTRY_TABLE, CountryPickerModal, type CountryEntry } from '@/platform/phoneInput';
import { colors } from '@/ui/theme';
import { useIsExpressRegister } from '../login/useIsExpressRegister';
import { useSwitchLogin } from '../login/useSwitchLogin';
import { CardBigText, CardRegularText, cardShadowStyle } from './Cardstyled';
import {
  CardBoldText,
  CardButtonImage,
  CardCountryCodeInput,
  CardCountryCodeInputView,
  CardInputView,
  CardLeftCenter,
  CardNotLoggedInView,
  CardPhoneButton,
  CardPhoneInput,
  ExpressLoginButton,
  ExpressRegisterButton,
  MultipleLoginRegisterButton,
} from './MemberCardNotLoggedInstyled';

/**
 * The build's own code wins, then the shop's, then '852'. With no build code and a shop default of
 * '65', the result is '65'.
 */
function startingCountryCode(shopDefault: string | undefined): string {
  if (BuildConfig.defaultCountryCode) return BuildConfig.defaultCountryCode;
  return shopDefault ?? '852';
}

/** The guest's face of the member card: greeting and the entry into login or registration. */
export function MemberCardNotLoggedIn() {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const error = useAppSelector((state) => state.user.error);
  const locale = useLocale();
  const { IS_EXPRESS_REGISTER, IS_MULTIPLE_LOGIN } = useIsExpressRegister();
  const { handleSwitchLogin, handleRegistration } = useSwitchLogin();

  // This initialiser and the one for the country list run only on the first render. Shop data that
  // arrives later does not overwrite a code the guest has typed, and picking another country does
  // not reorder the list.
  const [countryCode, setCountryCode] = useState(() => startingCountryCode(shopInfo?.defaultPhoneCountryCode));
  // The shop's own country leads the picker.
  const [countries] = useState(() => supportedCountries(countryCode));
  const [mobile, setMobile] = useState('');
  const [tpId, setTpId] = useState('');
  const [cca2, setCca2] = useState('HK');
  const [pickerShown, setPickerShown] = useState(false);

  const fontColor = shopInfo?.cardFontColor || colors.white;
  // Appends an alpha byte: '#ffffff' becomes '#ffffff66', the same colour at 102/255, or 40%
  // opacity. This needs fontColor to be a six-digit hex colour; a colour name or a short form
  // would not make a valid colour.
  const placeholderColor = `${fontColor}66`;
  const oneNumberMultipleMember = useServiceOn('one_number_multiple_member');
  const publicReg = useServiceOn('public_reg', { absentAs: 1 });
  const thirdPartyLogin = Boolean(BuildConfig.thirdPartyLogin);
  // The field shows unless the shop turns it off. The setting may be a boolean, a number or a
  // string, so the off values are listed one by one: a plain truth test would take 'false' and '0'
  // as on. A missing setting shows the field.
  const showCountryCodeInput =
    shopInfo?.showCountryCodeInput === undefined || ![false, 'false', '0', 0].includes(shopInfo.showCountryCodeInput);
  // A country that is not in the table gives an empty flag text instead of an error.
  const flag = useMemo(() => COUNTRY_TABLE.find((entry) => entry.isoCode === cca2.toUpperCase())?.flag ?? '', [cca2]);

  // Each error is acted on once, when it arrives.
  const actOnError = useEffectEvent(() => {
    // A blocked phone gets an alert, and an unknown member is taken on to registration. Other
    // codes show nothing here and are only cleared.
    if (error?.code === PHONE_BLOCKED_CODE)
      showAlert(t('AUTHENTICATION.SUSPENDED_REGISTRATION'), undefined, [{ text: 'OK' }]);
    else if (error?.code === NO_MEMBER_FOUND_CODE) handleRegistration();
    // Runs after either branch, so that an error already handled is not left in the store for the
    // next mount of this card to act on again. It is also dispatched when the effect runs with no
    // error.
    dispatch(clearError());
  });
  // The error is the only dependency. The effect event reads the current t and handleRegistration
  // when it fires, so a change of language or handler does not repeat the alert or the
  // registration.
  useEffect(() => actOnError(), [error]);

  // Open registration without third-party login gives the general message. With registration
  // closed and several members allowed per number, the multicard message appears; the remaining
  // cases get the login-only text.
  const greetingLine =
    publicReg && !thirdPartyLogin
      ? t('MEMBER.MOBILE-LOGIN-MESSAGE-2')
      : publicReg || !oneNumberMultipleMember
        ? t('MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY')
        : t('MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN');

  // The picker sets the calling code and the country together, so the flag matches the choice.
  // Only the first calling code is used, and a country with none leaves the field empty.
  const selectCountry = (country: CountryEntry) => {
    setCountryCode(country.callingCodes[0] ?? '');
    setCca2(country.isoCode);
    setPickerShown(false);
  };

  // Shared by the third-party and phone rows. The handler passed in is created on each render, so
  // a press sends the values currently in the fields.
  const arrow = (onPress: () => void) => (
    <CardPhoneButton
      onPress={onPress}
      style={cardShadowStyle}
      testID="member-login-submit"
      accessibilityRole="button"
      accessibilityLabel={t('MEMBER.LOGIN-BUTTON')}
    >
      <CardButtonImage source={images.backArrow} resizeMode="contain" />
    </CardPhoneButton>
  );

  // The order sets the precedence: multiple login hides the express buttons, and either of them
  // hides the third-party and phone fields.
  let entryRow;
  if (IS_MULTIPLE_LOGIN) {
    entryRow = (
      <MultipleLoginRegisterButton
        onPress={() => handleSwitchLogin({})}
        style={cardShadowStyle}
        testID="member-login-multiple"
      >
        <CardRegularText color={theme.mainThemeColor}>{t('MEMBER.LOGIN-REGISTER-BUTTON')}</CardRegularText>
      </MultipleLoginRegisterButton>
    );
  } else if (IS_EXPRESS_REGISTER) {
    // Both buttons use the same handler, and isRegistration alone tells it which way the guest
    // chose.
    entryRow = (
      <>
        <ExpressRegisterButton
          onPress={() => handleSwitchLogin({ isRegistration: true })}
          style={cardShadowStyle}
          testID="member-register-express"
        >
          <CardRegularText color={theme.mainThemeColor}>{t('MEMBER.REGISTER-BUTTON')}</CardRegularText>
        </ExpressRegisterButton>
        <ExpressLoginButton
          onPress={() => handleSwitchLogin({ isRegistration: false })}
          style={cardShadowStyle}
          testID="member-login-express"
        >
          <CardRegularText>{t('MEMBER.LOGIN-BUTTON')}</CardRegularText>
        </ExpressLoginButton>
      </>
    );
  } else if (thirdPartyLogin) {
    entryRow = (
      <>
        <CardPhoneInput
          value={tpId}
          onChangeText={setTpId}
          maxLength={20}
          placeholder={t('MEMBER.THIRD-PARTY-LOGIN')}
          placeholderTextColor={placeholderColor}
          color={fontColor}
          testID="member-login-tpid"
        />
        {arrow(() => handleSwitchLogin({ tpId }))}
      </>
    );
  } else {
    // When one number can hold several members, no number is asked for here: an empty flexible
    // view keeps the arrow at the right edge and mobile is sent as ''. The country code is sent in
    // every case, so with its field hidden the starting code is used.
    entryRow = (
      <>
        {oneNumberMultipleMember ? (
          <CardInputView style={{ flex: 1, marginBottom: 0 }} />
        ) : (
          <>
            {showCountryCodeInput && (
              <CardCountryCodeInputView>
                <TouchableOpacity
                  onPress={() => setPickerShown(true)}
                  testID="member-login-flag"
                  accessibilityRole="button"
                >
                  <CardRegularText color={fontColor}>{flag}</CardRegularText>
                </TouchableOpacity>
                <CardCountryCodeInput
                  value={countryCode}
                  onChangeText={setCountryCode}
                  keyboardType="phone-pad"
                  maxLength={5}
                  accessibilityLabel={t('MEMBER.COUNTRY-CODE')}
                  color={fontColor}
                  testID="member-login-country-code"
                />
              </CardCountryCodeInputView>
            )}
            <CardPhoneInput
              value={mobile}
              onChangeText={setMobile}
              keyboardType="numeric"
              maxLength={20}
              placeholder={t('MEMBER.MOBILE')}
              placeholderTextColor={placeholderColor}
              color={fontColor}
              testID="member-login-mobile"
            />
          </>
        )}
        {arrow(() => handleSwitchLogin({ countryCode, mobile: oneNumberMultipleMember ? '' : mobile, cca2 }))}
      </>
    );
  }

  return (
    <CardNotLoggedInView testID="member-card-guest">
      <CardLeftCenter>
        <CardBigText color={fontColor}>{t('MEMBER.MOBILE-LOGIN-MESSAGE-1')}</CardBigText>
        <CardBoldText color={fontColor}>{greetingLine}</CardBoldText>
      </CardLeftCenter>
      <CardInputView>{entryRow}</CardInputView>
      <CountryPickerModal
        visible={pickerShown}
        countries={countries}
        languageCode={getCountryLanguageCode(locale)}
        onSelect={selectCountry}
        onClose={() => setPickerShown(false)}
      />
    </CardNotLoggedInView>
  );
}
