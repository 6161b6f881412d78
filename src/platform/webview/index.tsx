import { getRandomBytes } from 'expo-crypto';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import { devicePlatform } from '@/platform/device';
import { framedMessageReader, frameToken, mainFrameScript } from './mainFrame';
import { originListTest } from './originList';
import type { PlatformWebViewComponent, PlatformWebViewProps, WebViewRequest } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewAddress,
  WebViewMessage,
  WebViewNavigationState,
  WebViewRequest,
} from './types';

// The library's own list: everything, so that each address reaches the request filter.
const EVERY_ADDRESS = ['*'];

function NativeWebView({
  ref,
  onMessage,
  onLoad,
  onError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onProcessGone,
  onExternalAddress,
  originWhitelist,
  cacheEnabled,
  injectedJavaScript,
  ...settings
}: PlatformWebViewProps) {
  const webRef = useRef<WebView>(null);
  // One token for the view's life, known to its main frame only.
  const [token] = useState(() => frameToken(getRandomBytes(16)));
  const bridgeScript = useMemo(() => mainFrameScript(token), [token]);
  // iOS runs the script before any of the page's own; Android as the load starts.
  const [messages] = useState(() => framedMessageReader(token, devicePlatform === 'ios'));
  // A view whose web process has ended stays blank; Android's cannot even reload, so a new view
  // loads the page again, unless the screen has its own way.
  const [generation, setGeneration] = useState(0);
  const processGone = onProcessGone ?? (() => setGeneration((count) => count + 1));
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => webRef.current?.injectJavaScript(script),
      reload: () => webRef.current?.reload(),
      stopLoading: () => webRef.current?.stopLoading(),
      goBack: () => webRef.current?.goBack(),
    }),
    [],
  );
  // The library opens an address outside its list with the system opener before the app is asked,
  // and Android's new windows likewise: the library's list lets everything through to the request
  // filter below, which applies the view's list itself and hands the rest to the view's handler.
  const isListed = useMemo(() => originListTest(originWhitelist), [originWhitelist]);
  const filter = ({ url, isTopFrame }: WebViewRequest) => {
    if (!isListed(url)) {
      onExternalAddress(url, isTopFrame);
      return false;
    }
    return onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  };
  return (
    <WebView
      key={generation}
      ref={webRef}
      {...settings}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      // Given as the page starts and again when it has loaded (Android runs the first as the load
      // starts, which a fast page may outrun), in the main frame only: the library's default,
      // named here because the check of the messages rests on it.
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={`${bridgeScript}${injectedJavaScript ?? ''}`}
      injectedJavaScriptForMainFrameOnly
      onLoadStart={() => messages.loadStarted()}
      onMessage={(event) => {
        const message = messages.read(event.nativeEvent.data);
        if (message) onMessage({ ...message, url: event.nativeEvent.url });
      }}
      onLoad={(event) => onLoad?.({ url: event.nativeEvent.url })}
      onError={() => onError?.()}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onContentProcessDidTerminate={processGone}
      onRenderProcessGone={processGone}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => filter({ url: request.url, isTopFrame: request.isTopFrame })}
      onOpenWindow={(event) => onExternalAddress(event.nativeEvent.targetUrl, false)}
    />
  );
}

export const PlatformWebView: PlatformWebViewComponent = NativeWebView;
