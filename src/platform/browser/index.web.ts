import type { InAppBrowser } from './types';

// The web has no in-app browser: a new tab plays its part, and nothing is left to close.
const webInAppBrowser = {
  isAvailable: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  close: () => undefined,
} satisfies InAppBrowser;

// Callers see the whole contract, not the narrower web forms.
export const inAppBrowser: InAppBrowser = webInAppBrowser;

export type { InAppBrowser, InAppBrowserOptions } from './types';
