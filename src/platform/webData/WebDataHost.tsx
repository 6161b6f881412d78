/*
 * Loads the member pages in an invisible web view to clear their stored data. The host follows the
 * clearing published by the clearings store and shows its page; once loaded, the page gets the
 * clearing script, whose token message calls done. A load error calls done as well, which takes
 * the page down.
 */
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { devicePlatform } from '@/platform/device';
import { shownClearing, subscribe, type Clearing } from './clearings';
import { clearingScript } from './clearingScript';
import type { WebDataHostComponent } from './types';

/**
 * An address off this list would be handed to the system to open; with all let in, isMemberPage
 * alone decides.
 */
const EVERY_ADDRESS = ['*'];

function ClearingPage({ clearing }: { clearing: Clearing }) {
  const view = useRef<WebView>(null);
  const { pages, token, done } = clearing;
  const clearStorage = () => {
    if (devicePlatform === 'ios') view.current?.clearCache(true);
  };
  return (
    <WebView
      ref={view}
      source={{ uri: pages.pageUrl }}
      incognito={devicePlatform === 'android'}
      // Only the member pages load here, and nothing opens: this view is never seen.
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => pages.isMemberPage(request.url)}
      onOpenWindow={() => undefined}
      onLoad={() => {
        clearStorage();
        view.current?.injectJavaScript(clearingScript(token));
      }}
      onError={() => {
        // No script can report from a failed page, so the clearing ends here instead of waiting
        // for its time limit.
        clearStorage();
        done();
      }}
      onMessage={(event) => {
        // Pages can post messages of their own; only this clearing's token ends it.
        if (event.nativeEvent.data === token) done();
      }}
      style={styles.page}
    />
  );
}

/** Holds the hidden page of the clearing under way, if any. */
function ClearingHost() {
  const clearing = useSyncExternalStore(subscribe, shownClearing);
  if (!clearing) return null;
  return (
    <View pointerEvents="none" style={styles.hidden} testID="web-data-clearing">
      <ClearingPage key={clearing.key} clearing={clearing} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  page: { width: 0, height: 0 },
});

export const WebDataHost: WebDataHostComponent = ClearingHost;
