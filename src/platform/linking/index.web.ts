import type { SystemLinking } from './types';

// A browser can open any web address in a new tab and has no settings pages of its own.
const webSystemLinking = {
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // No installed app takes a payment hand-off in a browser.
  openIntent: async () => false,
  openNotificationSettings: async () => undefined,
  openAppDetailsSettings: async () => undefined,
} satisfies SystemLinking;

// Callers see the whole contract, not the narrower web forms.
export const systemLinking: SystemLinking = webSystemLinking;

export type { SystemLinking } from './types';
export { isIntentAddress } from './intentAddress';
