import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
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
  ...settings
}: PlatformWebViewProps) {
  const webRef = useRef<WebView>(null);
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
      onExternalAddress(url);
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
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoad={(event) => onLoad?.({ url: event.nativeEvent.url })}
      onError={() => onError?.()}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onContentProcessDidTerminate={processGone}
      onRenderProcessGone={processGone}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => filter({ url: request.url, isTopFrame: request.isTopFrame })}
      onOpenWindow={(event) => onExternalAddress(event.nativeEvent.targetUrl)}
    />
  );
}

export const PlatformWebView: PlatformWebViewComponent = NativeWebView;
