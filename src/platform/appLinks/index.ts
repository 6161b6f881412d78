import * as Linking from 'expo-linking';
import type { AppLinksLayer } from './types';

export const appLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribeLinks: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinksLayer;
