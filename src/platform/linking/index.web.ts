import type { SystemLinking } from './types';

// A browser can open any address in a new tab and has no settings pages of its own.
const webSystemLinking = {
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  openNotificationSettings: async () => undefined,
  openAppDetailsSettings: async () => undefined,
} satisfies SystemLinking;

// Callers see the whole contract, not the narrower web forms.
export const systemLinking: SystemLinking = webSystemLinking;

export type { SystemLinking } from './types';
