import type { PushService } from './types';

/** Where no push messages can come (a browser, a shop built without Firebase files): nothing is asked of any library. */
export const unavailablePushService: PushService = {
  supported: false,
  hasPermission: async () => false,
  requestPermission: async () => 'denied',
  registerWhenUnregistered: async () => undefined,
  getToken: async () => '',
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  getInitialMessage: async () => null,
  onOpenedApp: () => () => undefined,
  onForegroundMessage: () => () => undefined,
};
