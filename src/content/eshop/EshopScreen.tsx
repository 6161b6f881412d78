import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useTabNavigation, type TabScreenProps } from '@/core/navigation';
import { injectForOrigin } from '@/core/pageInjection';
import { getUserInfo, useAppDispatch, useLocale, useMemberId } from '@/core/store';
import { textSizeAdjustScript } from '@/core/textSizeAdjustScript';
import { FerrowUserAgent } from '@/core/userAgent';
import { burstGate } from '@/core/utils/burst';
import { openFromPageView, openLink, OWN_LINK_SCHEMES } from '@/core/utils/links';
import { originOf } from '@/core/utils/origins';
import { useGooglePayBridge } from '@/core/webPageHost';
import { holdBackButton } from '@/platform/backButton';
import { devicePlatform } from '@/platform/device';
import { isIntentAddress, systemLinking } from '@/platform/linking';
import { showToast } from '@/platform/toast';
import type { PlatformWebViewHandle, WebViewAddress, WebViewMessage } from '@/platform/webview';
import { Flex, OfflineView, StatusBarHeightView } from '@/ui';
import { eshopLanguage, makeLoginScript, makePaymentUrl, makeShopUrl } from './eshopAddress';
import { FlexWebview } from './EshopScreenstyled';
import { planEshopMessage } from './planEshopMessage';
import { useEshopAddress } from './useEshopAddress';

const PAYMENT_PAGE_DELAY_MS = 2000;
const ORIGIN_WHITELIST = ['https://*', 'http://*', 'about:*', 'intent://*'];
// Other apps' addresses (a payment app's own scheme) leave the page through the app's link rules;
// the app's own open nothing from the e-shop.
const openElsewhere = (url: string) => openFromPageView(url, false);

export function EshopScreen(_props: TabScreenProps<'eshop'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const memberId = useMemberId();
  const code = eshopLanguage(useLocale());
  const [address, setAddress] = useEshopAddress(memberId, code);
  const [hasError, setHasError] = useState(false);
  const [firstOfBurst] = useState(() => burstGate());
  const webRef = useRef<PlatformWebViewHandle>(null);
  const loadedUrl = useRef('');
  const currentOrigin = useCallback(() => originOf(loadedUrl.current), []);
  const { showNativeGooglePay } = useGooglePayBridge({ webRef, currentOrigin });
  // The login record goes only into an e-shop page that is the page shown. A page announces itself
  // before its load has finished, so a "ready" that finds no e-shop page shown yet is answered when
  // one has loaded.
  const loginWanted = useRef<string | null>(null);
  const logIn = () => {
    const member = loginWanted.current;
    if (member === null) return;
    if (injectForOrigin({ webRef, currentOrigin }, originOf(BuildConfig.eshopUrl), makeLoginScript(member)))
      loginWanted.current = null;
  };

  // The page is the tab: Android's back button neither leaves it nor steps back in it.
  useFocusEffect(useCallback(() => holdBackButton(() => undefined), []));

  const onMessage = ({ data, url, isMainFrame }: WebViewMessage) => {
    const effect = planEshopMessage(data, {
      senderUrl: url,
      isMainFrame,
      loadedUrl: loadedUrl.current,
      eshopUrl: BuildConfig.eshopUrl,
      memberId,
    });
    if (!effect) return;
    if (effect.kind === 'login') {
      loginWanted.current = memberId;
      logIn();
    } else if (effect.kind === 'open') openLink(effect.openType, effect.url);
    else if (effect.kind === 'reloadMember') {
      // A page that reports its login over and over reloads the member once.
      if (firstOfBurst('reloadMember')) dispatch(getUserInfo({}));
    } else if (effect.kind === 'googlePay')
      void showNativeGooglePay(effect.message, originOf(url)).catch(() => undefined);
    else navigation.navigate('eCoupon', { reload: Date.now() });
  };

  // A payment app's "intent://" address goes to that app; with none, the payment page takes over.
  const loadsInPage = ({ url }: WebViewAddress) => {
    if (devicePlatform === 'ios' || !isIntentAddress(url)) return true;
    void systemLinking.openIntent(url, OWN_LINK_SCHEMES).then((taken) => {
      if (taken) return;
      showToast(t('COMMON.NO-LINE-APP'));
      setTimeout(() => setAddress(makePaymentUrl(code)), PAYMENT_PAGE_DELAY_MS);
    });
    return false;
  };

  return (
    <Flex>
      <StatusBarHeightView />
      {address === '' ? null : hasError ? (
        <OfflineView showReload onReload={() => setHasError(false)} />
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior="height" enabled={devicePlatform === 'android'}>
          <FlexWebview
            key={address}
            ref={webRef}
            source={{ uri: address }}
            originWhitelist={ORIGIN_WHITELIST}
            textZoom={100}
            injectedJavaScript={devicePlatform === 'ios' ? textSizeAdjustScript : undefined}
            applicationNameForUserAgent={FerrowUserAgent}
            onMessage={onMessage}
            onLoad={(page) => {
              loadedUrl.current = page.url;
              logIn();
            }}
            onError={() => setHasError(true)}
            // The page's web process ended: a new address loads the page again, with a new time.
            onProcessGone={() => setAddress(makeShopUrl(code))}
            onShouldStartLoadWithRequest={loadsInPage}
            onExternalAddress={openElsewhere}
          />
        </KeyboardAvoidingView>
      )}
    </Flex>
  );
}
