import { createContext, useContext, type ComponentType, type ReactNode, type Ref } from 'react';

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

const NoWebPage: ComponentType<WebPageProps> = () => null;

// The app shell owns the member web page view (it answers the pages' messages with navigation);
// the feature tabs that show a page reach it through this slot, which the shell fills once.
const WebPageContext = createContext<ComponentType<WebPageProps>>(NoWebPage);

export function WebPageHostProvider({ webPage, children }: { webPage: ComponentType<WebPageProps>; children: ReactNode }) {
  return <WebPageContext.Provider value={webPage}>{children}</WebPageContext.Provider>;
}

/** The view of a member web page that talks back to the app. */
export const useWebPage = (): ComponentType<WebPageProps> => useContext(WebPageContext);
