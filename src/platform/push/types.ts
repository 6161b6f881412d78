/** A push message as the messaging service and the local display hand it over. */
export interface PushPayload {
  messageId?: string;
  /** Carries the message id on the local notifications the app shows itself. */
  id?: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: Record<string, string | number | object>;
}

/** A notification the app shows itself while it is in the foreground. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: PushPayload['data'];
  /** Shown at high importance; a press opens the app's one activity again. */
  android?: { channelId: string; smallIcon: string; color: string; largeIcon?: string };
  ios?: { attachments: { url: string }[] };
}

export type Unsubscribe = () => void;

/** The remote push messaging service. */
export interface PushService {
  /** False where no push messages can reach the app at all: the web, and a shop built without Firebase files. */
  supported: boolean;
  /** True when notifications are allowed. */
  hasPermission(): Promise<boolean>;
  /** Asks the member (alert, badge, sound) where the system asks; a refusal is "denied". */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** iOS: registers for remote messages when the device has no APNs token yet. */
  registerWhenUnregistered(): Promise<void>;
  getToken(): Promise<string>;
  /** Withdraws this device's token at the push service. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The push whose system notification started the app. */
  getInitialMessage(): Promise<PushPayload | null>;
  /** A system notification tapped while the app ran in the background. */
  onOpenedApp(listener: (message: PushPayload) => void): Unsubscribe;
  /** A push that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushPayload) => void): Unsubscribe;
}

/** The local notification display. */
export interface LocalNotifications {
  createDefaultChannel(): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on the app's own notifications while it runs. */
  onPress(listener: (notification: PushPayload) => void): Unsubscribe;
  /** The app's own notification whose press started the app. */
  getInitialNotification(): Promise<PushPayload | null>;
}
