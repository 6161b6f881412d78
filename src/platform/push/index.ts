import notifee, { AndroidImportance, AndroidLaunchActivityFlag, EventType, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import type { LocalNotification, LocalNotifications, PushPayload, PushService } from './types';

export type { LocalNotification, LocalNotifications, PushPayload, PushService, Unsubscribe } from './types';

const DEFAULT_CHANNEL = 'DefaultNotification';

const messaging = () => getMessaging();

export const pushService: PushService = {
  supported: true,
  hasPermission: async () => (await hasPermission(messaging())) === AuthorizationStatus.AUTHORIZED,
  requestPermission: async () =>
    (await requestPermission(messaging(), { alert: true, badge: true, sound: true })) === AuthorizationStatus.AUTHORIZED ? 'granted' : 'denied',
  registerWhenUnregistered: async () => {
    if (Platform.OS !== 'ios') return;
    if (!(await getAPNSToken(messaging()))) await registerDeviceForRemoteMessages(messaging());
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  getInitialMessage: async () => (await getInitialNotification(messaging())) as PushPayload | null,
  onOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (message) => listener(message as PushPayload)),
  onForegroundMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushPayload)),
};

const asPayload = (notification: Notification | undefined): PushPayload | null =>
  notification ? { id: notification.id, notification: { title: notification.title, body: notification.body }, data: notification.data } : null;

const PRESS_ACTION = { id: 'default', launchActivity: 'default', launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP] };

export const localNotifications: LocalNotifications = {
  createDefaultChannel: async () => {
    await notifee.createChannel({ id: DEFAULT_CHANNEL, name: DEFAULT_CHANNEL, importance: AndroidImportance.HIGH });
  },
  display: async ({ android, ...notification }: LocalNotification) => {
    await notifee.displayNotification({
      ...notification,
      ...(android ? { android: { ...android, importance: AndroidImportance.HIGH, pressAction: PRESS_ACTION } } : {}),
    });
  },
  onPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      const payload = asPayload(detail.notification);
      if (type === EventType.PRESS && payload) listener(payload);
    }),
  getInitialNotification: async () => asPayload((await notifee.getInitialNotification())?.notification),
};
