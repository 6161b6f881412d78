import { deliverOwnLink, listenToOwnLinks } from './ownLinks';
import type { AppLinksLayer } from './types';

// A browser hands the app no links of the system's: the app's own address is its link. A link
// arriving while the app runs is the app's own window posting to itself after it changed its
// address. Messages of the page frames arrive by the same event but are no links: they never
// reach the link handling.
export const appLinks = {
  getInitialLink: async () => window.location.href,
  subscribeLinks: (listener) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      listener(window.location.href);
    };
    window.addEventListener('message', onMessage);
    const stopOwn = listenToOwnLinks(listener);
    return () => {
      window.removeEventListener('message', onMessage);
      stopOwn();
    };
  },
  deliver: deliverOwnLink,
} satisfies AppLinksLayer;
