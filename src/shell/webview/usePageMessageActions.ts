import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { firebaseLogEvent } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { injectForOrigin } from '@/core/pageInjection';
import {
  finishRegistration,
  getUserInfo,
  logout,
  memberRecordSettled,
  useAppDispatch,
  useAppStore,
} from '@/core/store';
import { burstCollapser, burstGate, closeLink, openFromPageView, openLink, type BurstCollapser } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import type { PlatformWebViewHandle } from '@/platform/webview';
import { useRedirectScreen } from '@/shell/redirect';
import { contactPickerReply } from './contactPickerReply';
import { buildCallScript } from './pageScripts';
import { pushOrReplace } from './pageStack';
import type { PageMessageActions } from './runPageMessageEffects';
import { useCheckAndShowGooglePay } from './useCheckAndShowGooglePay';
import { useOpenContactList } from './useOpenContactList';

/** The app's side of the page messages, for one view. */
export function usePageMessageActions(
  webRef: RefObject<PlatformWebViewHandle | null>,
  currentOrigin: () => string,
): PageMessageActions & { currentBanner(): unknown } {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const redirectScreen = useRedirectScreen();
  const { showNativeGooglePay } = useCheckAndShowGooglePay({ webRef, currentOrigin });
  const { open: openContactList } = useOpenContactList();
  // A page that posts the same request in a burst is answered once: one page, one member reload.
  const [firstOfBurst] = useState(() => burstGate());
  // One alert for a burst of them, whatever their texts: the member answers it and can leave.
  const [firstAlertOfBurst] = useState(() => burstGate());
  // A page that asks to move the app, or to open pages, in a burst is answered at once and then
  // with its last request once the burst is over: each message in between costs next to nothing.
  // Each kind of request has its own collapser, so that a flood of one kind never holds back another.
  const [collapsers] = useState(() => new Map<string, BurstCollapser>());
  // A view that has closed acts no more: not even the last request of a burst. Marked as the view
  // leaves the screen, before any timer can run.
  const open = useRef(true);
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      for (const collapser of collapsers.values()) collapser.cancel();
    };
  }, [collapsers]);
  // Each time the member leaves the view's screen: a burst's last request is not carried out once
  // the screen was left during its burst, also when the member has come back to it.
  const departures = useRef(0);
  const [burstDepartures] = useState(() => new Map<BurstCollapser, number>());
  useEffect(() => navigation.addListener('blur', () => (departures.current += 1)), [navigation]);

  return useMemo(() => {
    const alertCannotLogin = () => showAlert('', t('COMMON.CANNOT-LOGIN-OR-REGISTER'), [{ text: 'OK' }]);
    const collapserOf = (kind: string) => {
      const kept = collapsers.get(kind);
      if (kept) return kept;
      const made = burstCollapser();
      collapsers.set(kind, made);
      return made;
    };
    // A burst's last request runs only while the page's screen is still the one shown, and has been
    // since the burst began.
    const collapsed = (kind: string, go: () => void, key?: string) => {
      const collapser = collapserOf(kind);
      collapser.request((late) => {
        if (!late) {
          burstDepartures.set(collapser, departures.current);
          return go();
        }
        try {
          if (open.current && burstDepartures.get(collapser) === departures.current && navigation.isFocused()) go();
        } catch {
          // a page cannot be told
        }
      }, key);
    };
    return {
      currentBanner: () => {
        const state = navigation.getState();
        const params = state?.routes[state.index]?.params as { banner?: unknown } | undefined;
        return params?.banner;
      },
      isOpen: () => open.current,
      isFocused: () => navigation.isFocused(),
      goBack: () => collapsed('back', () => navigation.goBack()),
      popToTop: () => collapsed('top', () => navigation.dispatch(StackActions.popToTop())),
      navigate: (route, params) =>
        collapsed(`navigate ${route}`, () => navigation.dispatch(CommonActions.navigate(route, params))),
      pushDetail: (url, openedByForeignPage) => {
        const params = openedByForeignPage ? { url, openedByForeignPage } : { url };
        collapsed('push', () =>
          navigation.dispatch(
            pushOrReplace(navigation.getState()) === 'push'
              ? StackActions.push('detail', params)
              : StackActions.replace('detail', params),
          ),
        );
      },
      // Tabs live inside the stack route "root": back to it, never a second copy of the tabs on top.
      navigateTab: (tab, params) =>
        collapsed(`tab ${tab}`, () => navigation.dispatch(StackActions.popTo('root', { screen: tab, params }))),
      // The page has logged the member in; a record that then fails to come must not end in silence.
      getUserInfo: (member) => {
        if (!firstOfBurst(`member ${member.memberId} ${member.mobile}`)) return;
        dispatch(getUserInfo(member));
        void memberRecordSettled(store).then((settled) => {
          if (settled === 'failed') alertCannotLogin();
        });
      },
      logout: () => dispatch(logout()),
      finishRegistration: () => dispatch(finishRegistration()),
      alert: (text) => {
        if (firstAlertOfBurst()) showAlert('', text, [{ text: 'OK' }]);
      },
      alertCannotLogin,
      // One sheet at a time: the first share of a burst.
      share: (url, message) => {
        if (!firstOfBurst('share')) return;
        const title = t('COMMON.SHARE-FRIEND');
        shareSheet.share({ title, subject: title, message, url }).catch(() => undefined);
      },
      // A burst of one link opens it once; a burst of several opens the first and the last.
      openLink: (url, openType) => {
        const key = `open ${openType} ${url}`;
        // Only the member pages ask for the system opener: the app's own links it reads itself.
        const go = () => (openType === 1 ? openFromPageView(url, true) : openLink(0, url));
        if (firstOfBurst(key)) collapsed(`open ${openType}`, go, key);
      },
      closeLink: () => closeLink(),
      // A member offer's lookup that answers after the view has closed opens nothing.
      redirect: (name, params) => collapsed('redirect', () => redirectScreen(name, params, () => open.current)),
      logBannerDetailClick: (bannerId, bannerType) => {
        if (!firstOfBurst(`banner ${bannerId}`)) return;
        void firebaseLogEvent({
          name: 'banner_detail_click',
          params: { banner_id: bannerId, banner_type: bannerType },
        });
      },
      googlePay: (paymentRequest, askingOrigin) => void showNativeGooglePay({ paymentRequest }, askingOrigin),
      contactPicker: (askingOrigin) => {
        void openContactList().then((contact) => {
          const script = buildCallScript('contactPickerCallback', contactPickerReply(contact));
          if (script) injectForOrigin({ webRef, currentOrigin }, askingOrigin, script);
        });
      },
    };
  }, [
    navigation,
    dispatch,
    store,
    t,
    redirectScreen,
    showNativeGooglePay,
    openContactList,
    webRef,
    currentOrigin,
    firstOfBurst,
    firstAlertOfBurst,
    collapsers,
    burstDepartures,
  ]);
}
