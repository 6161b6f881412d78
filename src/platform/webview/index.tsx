import { useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewAddress,
  WebViewMessage,
  WebViewNavigationState,
  WebViewRequest,
} from './types';

function NativeWebView({
  ref,
  onMessage,
  onLoad,
  onError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onProcessGone,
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
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }) : undefined
      }
    />
  );
}

export const PlatformWebView: PlatformWebViewComponent = NativeWebView;
