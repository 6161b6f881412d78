import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type { PlatformWebViewHandle } from '@/platform/webview';

export interface WebPageHandle {
  reload(): void;
  /** Calls the page's global function `name` (a dotted name only) with one text argument. */
  call(name: string, argument?: string): void;
}

export interface WebPageProps {
  url: string;
  /** "about": addresses other than the about pages open in the in-app browser. */
  type?: string;
  domStorageEnabled?: boolean;
  showErrorReload?: boolean;
  /** The login page of a pending member card: no member id, and a login stores the pending card. */
  isPendingCardRegistration?: boolean;
  enableNativeGooglePay?: boolean;
  ref?: Ref<WebPageHandle>;
}

/** A web view of a feature's own, and the origin of the page it shows now. */
export interface PageBridgeTarget {
  webRef: RefObject<PlatformWebViewHandle | null>;
  currentOrigin?: () => string;
}

export interface GooglePayBridge {
  /** Shows the payment sheet for the page's request and answers the page, if it is still shown. */
  showNativeGooglePay: (
    message: { paymentRequest?: unknown } & Record<string, unknown>,
    askingOrigin?: string,
  ) => Promise<void>;
}

export interface WebPageHost {
  WebPage: ComponentType<WebPageProps>;
  useGooglePay(target: PageBridgeTarget): GooglePayBridge;
}

const NO_HOST: WebPageHost = {
  WebPage: () => null,
  useGooglePay: () => ({ showNativeGooglePay: () => Promise.resolve() }),
};

// The app shell owns the member web page view and the page bridges (they answer the pages with
// navigation); the feature tabs that show a page reach them through this slot, filled once.
const WebPageHostContext = createContext<WebPageHost>(NO_HOST);

export function WebPageHostProvider({ host, children }: { host: WebPageHost; children: ReactNode }) {
  return <WebPageHostContext.Provider value={host}>{children}</WebPageHostContext.Provider>;
}

/** A member web page that talks back to the app, in the shell's own view. */
export function MemberWebPage(props: WebPageProps) {
  return createElement(useContext(WebPageHostContext).WebPage, props);
}

/** The Google Pay bridge for a feature's own web view. */
export function useGooglePayBridge(target: PageBridgeTarget): GooglePayBridge {
  return useContext(WebPageHostContext).useGooglePay(target);
}
