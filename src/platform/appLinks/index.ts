/*
 * Joins the system's links with those the app delivers to itself: one listener hears both, so the
 * returned unsubscribe has to stop both.
 */
import * as Linking from 'expo-linking';
import { deliverOwnLink, listenToOwnLinks } from './ownLinks';
import type { AppLinksLayer } from './types';

export const appLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribeLinks: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopOwn = listenToOwnLinks(listener);
    return () => {
      subscription.remove();
      stopOwn();
    };
  },
  deliver: deliverOwnLink,
} satisfies AppLinksLayer;
