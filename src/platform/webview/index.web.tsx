import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { originListTest } from './originList';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewAddress,
  WebViewMessage,
  WebViewNavigationState,
  WebViewRequest,
} from './types';

// A browser shows pages in an iframe, with these limits against a phone's web view:
// - the user-agent suffix cannot be set: the page's requests carry the browser's own user agent;
// - an iframe sends no request headers of the app's, so `source.headers` are left out;
// - script injection, back, stop and the installed `window.ReactNativeWebView` reach only pages
//   on the app's own origin; a page of another origin posts with `window.parent.postMessage`
//   and is known only by its origin;
// - the request filter sees the start address and link clicks on same-origin pages only; so does
//   `onExternalAddress`, with those pages' new windows: no page opens a window or hands an address
//   to the system by itself (a foreign page's new windows and links of other schemes open nowhere);
// - load errors of the page are not reported by the browser, so none is raised;
// - cache, DOM storage, text zoom and inline media follow the browser;
// - the frame is sandboxed against navigating the app's window.

// Without popups, which would also let a frame hand addresses of other schemes to the system's opener.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

type BridgeWindow = Window &
  typeof globalThis & {
    ReactNativeWebView?: { postMessage(data: string): void };
  };

/** The iframe's window when its page is on our origin; null for a foreign page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgeWindow | null {
  const target = frame?.contentWindow;
  if (!target) return null;
  try {
    // Reading a foreign page's address throws.
    void target.location.href;
    return target as BridgeWindow;
  } catch {
    return null;
  }
}

function IframeWebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  onLoad,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onExternalAddress,
  originWhitelist,
  style,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [reloadCount, setReloadCount] = useState(0);
  const isListed = useMemo(() => originListTest(originWhitelist), [originWhitelist]);
  // The page's events reach the handlers of the last render.
  const handlers = useRef<
    LinkHandlers & Pick<PlatformWebViewProps, 'onMessage' | 'onLoad' | 'onNavigationStateChange'>
  >({
    onMessage,
    onLoad,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onExternalAddress,
    isListed,
  });
  useLayoutEffect(() => {
    handlers.current = {
      onMessage,
      onLoad,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onExternalAddress,
      isListed,
    };
  });
  // Asked once per start address, as a phone's web view asks when the load starts: the filter may
  // open the address elsewhere, which must not happen again on every render. The frame waits for
  // the first answer, and changes its address in place for a later one.
  const [startCheck, setStartCheck] = useState<{ uri: string; allowed: boolean } | null>(null);
  useEffect(() => {
    const allowed = handlers.current.onShouldStartLoadWithRequest?.({ url: source.uri, isTopFrame: true }) ?? true;
    setStartCheck({ uri: source.uri, allowed });
  }, [source.uri]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const target = sameOriginWindow(frameRef.current);
        if (!target) return;
        try {
          target.eval(script);
        } catch (error) {
          target.console.error(error);
        }
      },
      reload: () => {
        const target = sameOriginWindow(frameRef.current);
        if (target) target.location.reload();
        else setReloadCount((count) => count + 1);
      },
      stopLoading: () => sameOriginWindow(frameRef.current)?.stop(),
      goBack: () => sameOriginWindow(frameRef.current)?.history.back(),
    }),
    [],
  );

  // Messages of a foreign page (and of our pages' own fallback) come by the window's postMessage; only
  // the frame's own window is heard, never a frame inside its page.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      // A foreign page is known by the event's origin alone: trying its address would throw, at a
      // cost that a page posting thousands of messages a second turns into a frozen app.
      const own = event.origin === window.location.origin ? sameOriginWindow(frame) : null;
      handlers.current.onMessage({
        data: event.data,
        url: own ? own.location.href : `${event.origin}/`,
        isMainFrame: true,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    const own = sameOriginWindow(frame);
    // The page shown, where it can be read; a page of another origin (the start address itself, or
    // wherever it led) cannot be, and is reported as no address: foreign to every origin check.
    const url = own ? own.location.href : '';
    if (own) {
      const bridgeWindow = own;
      bridgeWindow.ReactNativeWebView = {
        postMessage: (data: string) =>
          handlers.current.onMessage({ data: String(data), url: bridgeWindow.location.href, isMainFrame: true }),
      };
      bridgeWindow.document.addEventListener('click', (event) => filterLinkClick(event, handlers.current), true);
      // The sandbox refuses the page's own windows; the view's handler takes them instead.
      bridgeWindow.open = (address?: string | URL) => {
        if (address !== undefined && String(address) !== '')
          handlers.current.onExternalAddress(new URL(String(address), bridgeWindow.location.href).href, true);
        return null;
      };
      if (injectedJavaScript) {
        try {
          bridgeWindow.eval(injectedJavaScript);
        } catch (error) {
          bridgeWindow.console.error(error);
        }
      }
    }
    handlers.current.onNavigationStateChange?.({ url, loading: false });
    handlers.current.onLoad?.({ url });
  }, [injectedJavaScript]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {startCheck && (
        <iframe
          key={reloadCount}
          ref={frameRef}
          title="web page"
          // A page may run its scripts and send forms, but never replace the app's own window
          // (`top.location = …`), whichever site it moved to after the start address.
          sandbox={FRAME_SANDBOX}
          src={startCheck.allowed ? startCheck.uri : 'about:blank'}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
        />
      )}
    </View>
  );
}

type LinkHandlers = Pick<PlatformWebViewProps, 'onShouldStartLoadWithRequest' | 'onExternalAddress'> & {
  isListed: (url: string) => boolean;
};

const OWN_WINDOW_TARGETS = new Set(['', '_self', '_parent', '_top']);

function filterLinkClick(
  event: MouseEvent,
  { onShouldStartLoadWithRequest: decide, onExternalAddress, isListed }: LinkHandlers,
) {
  // The page's elements belong to the iframe's realm, so they are recognised by shape.
  const target = event.target as Element | null;
  const link = typeof target?.closest === 'function' ? target.closest<HTMLAnchorElement>('a[href]') : null;
  if (!link) return;
  const href = link.href;
  if (!isListed(href) || !OWN_WINDOW_TARGETS.has(link.target.toLowerCase())) {
    event.preventDefault();
    onExternalAddress(href, true);
    return;
  }
  if (decide && !decide({ url: href, isTopFrame: true })) event.preventDefault();
}

export const PlatformWebView: PlatformWebViewComponent = IframeWebView;
