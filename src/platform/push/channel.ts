/**
 * Android's notification channel of the app's pushes: the app's own notifications and, named as the
 * messaging library's default channel in the native settings, the pushes the system shows itself.
 */
export const DEFAULT_NOTIFICATION_CHANNEL = 'DefaultNotification';
