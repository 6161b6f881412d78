/*
 * Opens the system share sheet, with the address folded into the message on Android and passed on
 * its own elsewhere.
 */
import { Platform, Share } from 'react-native';
import { androidShareText } from './androidShareText';
import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer } from './types';

export const shareSheet = {
  share: async ({ title, subject, message, url }) => {
    const content =
      Platform.OS === 'android' ? { title, message: androidShareText(message, url) } : { title, message, url };
    const result = await Share.share(content, { subject, dialogTitle: title });
    // A sheet dismissed on iOS gives false; Android reports sharedAction either way.
    return result.action === Share.sharedAction;
  },
} satisfies ShareLayer;
