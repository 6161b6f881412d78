import type { PushService } from './types';

// Push messages need the native messaging service, which this build does not include yet;
// the web has none. Until then there is no device token to withdraw.
export const pushService = {
  deleteToken: async () => undefined,
} satisfies PushService;
