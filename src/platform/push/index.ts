import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AuthorizationStatus as DisplayAuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type * as MessagingLibrary from '@react-native-firebase/messaging';
import { androidApiLevel, devicePlatform } from '@/platform/device';
import { firebaseConfigured } from '@/platform/firebaseApp';
import { DEFAULT_NOTIFICATION_CHANNEL } from './channel';
import { notificationChannelName } from './channelName';
import type { LocalNotification, LocalNotifications, PushPayload, PushService } from './types';
import { unavailablePushService } from './unavailablePushService';

export { DEFAULT_NOTIFICATION_CHANNEL } from './channel';
export type { LocalNotification, LocalNotifications, PushPayload, PushService, Unsubscribe } from './types';

// From Android 13 on, notifications stay blocked until the member grants them at run time.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function firebasePushService(library: typeof MessagingLibrary): PushService {
  const { AuthorizationStatus } = library;
  const messaging = () => library.getMessaging();

  const isAuthorized = async () => (await library.hasPermission(messaging())) === AuthorizationStatus.AUTHORIZED;

  // The messaging library's request answers "authorized" on Android without asking; the system's dialog
  // comes from the notification library there, and only where the system has one.
  async function askPermission(): Promise<boolean> {
    if (devicePlatform === 'android') {
      if (androidApiLevel < RUNTIME_PERMISSION_API_LEVEL) return isAuthorized();
      const settings = await notifee.requestPermission();
      return settings.authorizationStatus === DisplayAuthorizationStatus.AUTHORIZED;
    }
    const status = await library.requestPermission(messaging(), { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED;
  }

  return {
    supported: true,
    hasPermission: isAuthorized,
    requestPermission: async () => ((await askPermission()) ? 'granted' : 'denied'),
    registerWhenUnregistered: async () => {
      if (devicePlatform !== 'ios') return;
      if (!(await library.getAPNSToken(messaging()))) await library.registerDeviceForRemoteMessages(messaging());
    },
    getToken: () => library.getToken(messaging()),
    deleteToken: () => library.deleteToken(messaging()),
    subscribeToTopic: (topic) => library.subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => library.unsubscribeFromTopic(messaging(), topic),
    getInitialMessage: () => library.getInitialNotification(messaging()),
    onOpenedApp: (listener) => library.onNotificationOpenedApp(messaging(), (message) => listener(message)),
    onForegroundMessage: (listener) => library.onMessage(messaging(), (message) => listener(message)),
  };
}

// Required only for a shop built with Firebase files: the library throws as it loads without its
// native module (platform/firebaseApp).
const messagingLibrary = firebaseConfigured()
  ? (require('@react-native-firebase/messaging') as typeof MessagingLibrary)
  : null;

// A shop built without Firebase files gets no push messages.
export const pushService: PushService = messagingLibrary
  ? firebasePushService(messagingLibrary)
  : unavailablePushService;

const asPayload = (notification: Notification | undefined): PushPayload | null =>
  notification
    ? {
        id: notification.id,
        notification: { title: notification.title, body: notification.body },
        data: notification.data,
      }
    : null;

const pressOf = ({ type, detail }: Event): PushPayload | null =>
  type === EventType.PRESS ? asPayload(detail.notification) : null;

// Presses that come through the background handler: handed to the listening routes, or kept until
// they listen (a press that brought the app back from the background may come before they mount).
const pressListeners = new Set<(notification: PushPayload) => void>();
const pendingPresses: PushPayload[] = [];

function deliverPress(notification: PushPayload) {
  if (pressListeners.size === 0) pendingPresses.push(notification);
  else pressListeners.forEach((listener) => listener(notification));
}

/**
 * The libraries' background handlers, registered once at the entry before the app registers: the
 * system shows a push that arrives in the background itself, and a press on one of the app's own
 * notifications then reaches the same listeners as a press in the foreground.
 */
export function registerBackgroundHandlers(): void {
  messagingLibrary?.setBackgroundMessageHandler(messagingLibrary.getMessaging(), () => Promise.resolve());
  notifee.onBackgroundEvent((event) => {
    const press = pressOf(event);
    if (press) deliverPress(press);
    return Promise.resolve();
  });
}

// Creating it again renames an existing channel, so a phone whose language changed sees the new name.
const createDefaultChannel = async () => {
  const name = await notificationChannelName();
  await notifee.createChannel({ id: DEFAULT_NOTIFICATION_CHANNEL, name, importance: AndroidImportance.HIGH });
};

/**
 * Creates the app's channel at the entry: the system posts a push that arrives in the background to
 * it, and one that does not exist yet sends the push to the messaging library's fallback channel.
 */
export function prepareNotificationChannel(): void {
  if (devicePlatform === 'android' && messagingLibrary) void createDefaultChannel().catch(() => undefined);
}

const PRESS_ACTION = {
  id: 'default',
  launchActivity: 'default',
  launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
};

export const localNotifications: LocalNotifications = {
  createDefaultChannel,
  display: async ({ android, ...notification }: LocalNotification) => {
    await notifee.displayNotification({
      ...notification,
      ...(android ? { android: { ...android, importance: AndroidImportance.HIGH, pressAction: PRESS_ACTION } } : {}),
    });
  },
  onPress: (listener) => {
    pressListeners.add(listener);
    pendingPresses.splice(0).forEach(listener);
    const stopForeground = notifee.onForegroundEvent((event) => {
      const press = pressOf(event);
      if (press) listener(press);
    });
    return () => {
      pressListeners.delete(listener);
      stopForeground();
    };
  },
  getInitialNotification: async () => asPayload((await notifee.getInitialNotification())?.notification),
};
