import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import { finishRegistration, getUserInfo, logout, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/i18n';
import { closeLink, openLink } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import type { PlatformWebViewHandle } from '@/platform/webview';
import { firebaseLogEvent } from '@/shell/analytics/firebaseAnalytics';
import { useRedirectScreen } from '@/shell/redirect';
import { contactPickerReply } from './contactPickerReply';
import { injectForHost } from './pageInjection';
import { buildCallScript } from './pageScripts';
import type { PageMessageActions } from './runPageMessageEffects';
import { useCheckAndShowGooglePay } from './useCheckAndShowGooglePay';
import { useOpenContactList } from './useOpenContactList';

/** The app's side of the page messages, for one view. */
export function usePageMessageActions(
  webRef: RefObject<PlatformWebViewHandle | null>,
  currentHost: () => string,
): PageMessageActions & { currentBanner(): unknown } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const redirectScreen = useRedirectScreen();
  const { showNativeGooglePay } = useCheckAndShowGooglePay({ webRef, currentHost });
  const { open: openContactList } = useOpenContactList();

  return useMemo(
    () => ({
      currentBanner: () => {
        const state = navigation.getState();
        const params = state?.routes[state.index]?.params as { banner?: unknown } | undefined;
        return params?.banner;
      },
      isFocused: () => navigation.isFocused(),
      goBack: () => navigation.goBack(),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      navigate: (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
      pushDetail: (url) => navigation.dispatch(StackActions.push('detail', { url })),
      // Tabs live inside the stack route "root".
      navigateTab: (tab, params) => navigation.dispatch(CommonActions.navigate('root', { screen: tab, params })),
      getUserInfo: (member) => dispatch(getUserInfo(member)),
      logout: () => dispatch(logout()),
      finishRegistration: () => dispatch(finishRegistration()),
      alert: (text) => showAlert('', text, [{ text: 'OK' }]),
      alertCannotLogin: () => showAlert('', t('COMMON.CANNOT-LOGIN-OR-REGISTER'), [{ text: 'OK' }]),
      share: (url, message) => {
        const title = t('COMMON.SHARE-FRIEND');
        shareSheet.share({ title, subject: title, message, url }).catch(() => undefined);
      },
      openLink: (url, openType) => openLink(openType, url),
      closeLink: () => closeLink(),
      redirect: (name, params) => redirectScreen(name, params as Record<string, unknown> | undefined),
      logBannerDetailClick: (bannerId, bannerType) =>
        void firebaseLogEvent({ name: 'banner_detail_click', params: { banner_id: bannerId, banner_type: bannerType } }),
      googlePay: (message, askingHost) => void showNativeGooglePay(message, askingHost),
      contactPicker: (askingHost) => {
        void openContactList().then((contact) => {
          const script = buildCallScript('contactPickerCallback', contactPickerReply(contact));
          if (script) injectForHost({ webRef, currentHost }, askingHost, script);
        });
      },
    }),
    [navigation, dispatch, t, redirectScreen, showNativeGooglePay, openContactList, webRef, currentHost],
  );
}
