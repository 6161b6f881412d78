import type { LocalNotifications, PushPayload, PushService } from './types';
import { unavailablePushService } from './unavailablePushService';

export { DEFAULT_NOTIFICATION_CHANNEL } from './channel';
export type { LocalNotification, LocalNotifications, PushPayload, PushService } from './types';

// Browsers get no push messages here: the permission is denied and there is no token. The
// listeners are still kept, so that the browser tests can hand a message to the app's handlers.
const openedListeners = new Set<(message: PushPayload) => void>();
const foregroundListeners = new Set<(message: PushPayload) => void>();

const listen = (listeners: Set<(message: PushPayload) => void>, listener: (message: PushPayload) => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const pushService: PushService = {
  ...unavailablePushService,
  onOpenedApp: (listener) => listen(openedListeners, listener),
  onForegroundMessage: (listener) => listen(foregroundListeners, listener),
};

export const localNotifications: LocalNotifications = {
  createDefaultChannel: async () => undefined,
  display: async () => undefined,
  onPress: () => () => undefined,
  getInitialNotification: async () => null,
};

/** Browsers have no notification channels. */
export function prepareNotificationChannel(): void {
  // Nothing to create.
}

/** Browsers run no background handlers. */
export function registerBackgroundHandlers(): void {
  // Nothing arrives in the background here.
}

/** What the browser tests call: a tapped system notification, or a push in the foreground. */
interface PushTestHook {
  tap(message: PushPayload): void;
  receive(message: PushPayload): void;
}

declare global {
  interface Window {
    pushTestHook?: PushTestHook;
  }
}

if (typeof window !== 'undefined') {
  window.pushTestHook = {
    tap: (message) => openedListeners.forEach((listener) => listener(message)),
    receive: (message) => foregroundListeners.forEach((listener) => listener(message)),
  };
}
