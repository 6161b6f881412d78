import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
  /**
   * The view's main frame posted it. False for a frame inside the page, whose `url` may name the
   * top page or the frame's own origin, as the platform reports it.
   */
  isMainFrame: boolean;
}

/** An address the web view is about to load, or has loaded. */
export interface WebViewAddress {
  url: string;
}

/** An address the web view is about to load. */
export interface WebViewRequest extends WebViewAddress {
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
}

export interface PlatformWebViewProps {
  /** `headers` go with the request of the start address only. */
  source: { uri: string; headers?: Record<string, string> };
  /** Appended to the web view's own user agent. */
  applicationNameForUserAgent?: string;
  /** Schemes (as "https://") the view may load, the web's two by default; other addresses go to `onExternalAddress`. */
  originWhitelist?: string[];
  /**
   * Takes every address the view does not load itself: one outside `originWhitelist`, and one a page
   * opens in a new window. The view never opens such an address by itself, nor lets the system do
   * so: every view names the app's rules for them (or none that opens anything), and the handler
   * decides at once (Android lets a load go on when the answer is late). `fromMainFrame` is true
   * only when the view's main frame is known to have asked (a new window may come from any frame).
   */
  onExternalAddress: (url: string, fromMainFrame: boolean) => void;
  /** Off: every load goes to the network. */
  cacheEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Android's text zoom in percent. */
  textZoom?: number;
  /** A script run after every page load. */
  injectedJavaScript?: string;
  onMessage: (message: WebViewMessage) => void;
  /** A page finished loading. */
  onLoad?: (page: WebViewAddress) => void;
  /** A page failed to load. */
  onError?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * The system ended the view's web process (iOS its content process, Android its render process):
   * the page is gone. Without this handler the view loads its address again by itself.
   */
  onProcessGone?: () => void;
  /** Decides whether an address loads in the view; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
}

export interface PlatformWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
  goBack(): void;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
