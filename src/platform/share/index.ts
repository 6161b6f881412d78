import { Share } from 'react-native';
import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer } from './types';

export const shareSheet = {
  share: async ({ title, subject, message, url }) => {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
} satisfies ShareLayer;
