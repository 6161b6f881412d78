import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer } from './types';

// Browsers with the Web Share API show their own sheet; elsewhere sharing is unavailable.
export const shareSheet = {
  share: async ({ title, message, url }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    await navigator.share({ title, text: message || undefined, url: url || undefined });
    return true;
  },
} satisfies ShareLayer;
