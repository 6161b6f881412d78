import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import {
  getUserInfo,
  isServiceOn,
  setSentSMSInfo,
  setVerifiedPhone,
  useAppDispatch,
  useAppSelector,
  useLocale,
} from '@/core/store';
import { devicePlatform } from '@/platform/device';

const POP_AFTER_VERIFIED_MS = 1000;
export const FOLLOW_UP_MS = 100;

/** The one-number membership page where a verified phone chooses its card; values go in as they are. */
function chooseCardUrl(phone: string, locale: string): string {
  return (
    `${BuildConfig.homeUrl}pages/member/multicards/chooseCard.php?sid=${BuildConfig.shopId}&sn=${BuildConfig.shortName}` +
    `&phone=${phone}&verified_phone=${phone}&skipPhoneVerify=0&lang=${locale}&platform=${devicePlatform}&tabbar=true&v=5&switchAcc=1`
  );
}

/** After a verified code: the card choice of one-number membership, or the member record by that phone. */
export function useLoginSuccessFlow() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const locale = useLocale();
  const oneNumberMultipleMember = useAppSelector((state) => isServiceOn(state.services, 'one_number_multiple_member'));

  return useCallback(
    (phone: string) => {
      if (!phone) return;
      if (oneNumberMultipleMember) {
        navigation.dispatch(StackActions.popToTop());
        setTimeout(
          () => navigation.navigate('detail', { title: t('MEMBER.TITLE'), url: chooseCardUrl(phone, locale) }),
          FOLLOW_UP_MS,
        );
      } else {
        // "Verified!" shows for a moment before the tabs come back.
        setTimeout(() => {
          navigation.dispatch(StackActions.popToTop());
          setTimeout(() => dispatch(getUserInfo({ mobile: phone })), FOLLOW_UP_MS);
        }, POP_AFTER_VERIFIED_MS);
      }
      dispatch(setSentSMSInfo(null));
      dispatch(setVerifiedPhone(phone));
    },
    [dispatch, locale, navigation, oneNumberMultipleMember, t],
  );
}
