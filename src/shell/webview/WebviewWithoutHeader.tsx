import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { injectForOrigin } from '@/core/pageInjection';
import { FerrowUserAgent } from '@/core/userAgent';
import { useUrlParameter } from '@/core/useUrlParameter';
import { burstGate, isOnMemberPages, isWebLink, openFromPageView, openLink, originOf } from '@/core/utils';
import type { WebPageProps } from '@/core/webPageHost';
import { devicePlatform } from '@/platform/device';
import type { PlatformWebViewHandle, WebViewAddress, WebViewMessage, WebViewNavigationState } from '@/platform/webview';
import { Flex } from '@/ui/Commonstyled';
import { ContainerWithHeadBar } from '@/ui/ContainerWithHeadBar';
import { OfflineView } from '@/ui/placeholders';
import { loadsInAboutView } from './aboutRequestFilter';
import { isLineLink } from './lineLink';
import { buildCallScript, textSizeAdjustScript } from './pageScripts';
import { shownTab } from './pageStack';
import { planPageMessage } from './planPageMessage';
import { runPageMessageEffects } from './runPageMessageEffects';
import { isStampCardPage } from './stampPage';
import { usePageMessageActions } from './usePageMessageActions';
import { MAX_PAGE_MESSAGE_LENGTH } from './webPageMessage';
import { FlexWebview } from './WebviewWithoutHeaderstyled';

export type WebviewWithoutHeaderProps = WebPageProps & {
  /** A foreign page asked for this view: none of its pages carries the member pages' trust. */
  openedByForeignPage?: boolean;
};

const isAndroid = devicePlatform === 'android';

/** A web page that talks back to the app; its holder draws the frame. */
export function WebviewWithoutHeader({
  url,
  type,
  domStorageEnabled = true,
  showErrorReload = false,
  isPendingCardRegistration = false,
  enableNativeGooglePay = false,
  openedByForeignPage = false,
  ref,
}: WebviewWithoutHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Read as the view opens: a page that the takeout page led to may hand its result back there.
  const [openedOnTakeout] = useState(() => shownTab(navigation.getState()) === 'takeout');
  const webRef = useRef<PlatformWebViewHandle>(null);
  const [hasError, setHasError] = useState(false);
  const loadedOrigin = useRef('');
  const address = useUrlParameter({ url, excludeMemberId: isPendingCardRegistration });
  const startOrigin = useMemo(() => originOf(address), [address]);
  const currentOrigin = useCallback(() => loadedOrigin.current, []);
  const actions = usePageMessageActions(webRef, currentOrigin);
  // The same text from the same page within a burst asks for what its first copy was answered with:
  // dropped before it is read, so that a page posting thousands a second costs the app next to nothing.
  const [firstCopy] = useState(() => burstGate());

  useImperativeHandle(
    ref,
    () => ({
      reload: () => webRef.current?.reload(),
      // Meant for the holder's own page: none once the view has moved to another origin.
      call: (name, argument = '') => {
        const script = buildCallScript(name, argument);
        if (script) injectForOrigin({ webRef, currentOrigin }, startOrigin, script);
      },
    }),
    [currentOrigin, startOrigin],
  );

  const onMessage = useCallback(
    ({ data, url: senderUrl, isMainFrame }: WebViewMessage) => {
      if (!actions.isOpen() || typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return;
      // A frame's copy of the main frame's text must not stand in for it.
      if (!firstCopy(`${isMainFrame ? 'main' : 'frame'} ${senderUrl}\n${data}`)) return;
      const effects = planPageMessage(data, {
        senderUrl,
        isMainFrame,
        openedByForeignPage,
        openedOnTakeout,
        homeUrl: BuildConfig.homeUrl,
        isPendingCardRegistration,
        enableNativeGooglePay,
        startOrigin,
        loadedOrigin: loadedOrigin.current,
        // Read when a message needs it, not for every message a page posts.
        get banner() {
          try {
            return actions.currentBanner();
          } catch {
            return undefined;
          }
        },
        platform: devicePlatform,
      });
      runPageMessageEffects(effects, actions);
    },
    [
      actions,
      firstCopy,
      isPendingCardRegistration,
      enableNativeGooglePay,
      startOrigin,
      openedByForeignPage,
      openedOnTakeout,
    ],
  );

  // Addresses the view does not load (another scheme, a new window) open only through the app's link
  // rules; the app's own links only when the member pages' main frame, in a view of their trust, led there.
  const openElsewhere = useCallback(
    (next: string, fromMainFrame: boolean) =>
      openFromPageView(next, fromMainFrame && !openedByForeignPage && isOnMemberPages(loadedOrigin.current)),
    [openedByForeignPage],
  );

  const onNavigationStateChange = useCallback(({ url: next }: WebViewNavigationState) => {
    if (!isAndroid || !isLineLink(next)) return;
    webRef.current?.stopLoading();
    webRef.current?.goBack();
    openLink(0, next);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(({ url: next }: WebViewAddress) => {
    if (loadsInAboutView(next)) return true;
    openLink(0, next);
    return false;
  }, []);

  // The one gate of every caller: the view shows web pages only, never a script, a local file or
  // a page written into the address ("data:").
  if (!url || !isWebLink(address)) return null;

  if (hasError) {
    const offline = <OfflineView onReload={showErrorReload ? () => setHasError(false) : undefined} />;
    if (!isStampCardPage(url, BuildConfig.homeUrl)) return offline;
    return (
      <ContainerWithHeadBar type="setting" screenName={t('STAMP.ERROR-TITLE')}>
        {offline}
      </ContainerWithHeadBar>
    );
  }

  return (
    <Flex>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={isAndroid ? 'height' : 'padding'}
        keyboardVerticalOffset={isAndroid ? 100 : 0}
      >
        <FlexWebview
          ref={webRef}
          source={{ uri: address }}
          applicationNameForUserAgent={FerrowUserAgent}
          originWhitelist={['http://', 'https://', 'about:']}
          cacheEnabled={false}
          domStorageEnabled={domStorageEnabled}
          allowsInlineMediaPlayback={isAndroid}
          textZoom={isAndroid ? 100 : undefined}
          injectedJavaScript={isAndroid ? undefined : textSizeAdjustScript}
          onMessage={onMessage}
          onLoad={({ url: loaded }) => {
            loadedOrigin.current = originOf(loaded);
          }}
          onError={() => setHasError(true)}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={type === 'about' ? onShouldStartLoadWithRequest : undefined}
          onExternalAddress={openElsewhere}
        />
      </KeyboardAvoidingView>
    </Flex>
  );
}
