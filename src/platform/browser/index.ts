import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions };

// expo-web-browser has no request headers nor custom animations: a page that needs headers opens in
// the app's page view instead (the link opener decides).
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(true),
  open: async (url, options) => {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      readerMode: options.readerMode,
      presentationStyle: options.fullScreen ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN : undefined,
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableBarCollapsing,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      showInRecents: options.showInRecents,
    });
  },
  // iOS refuses to dismiss when no page is shown; closing then simply has nothing to do.
  close: () => {
    Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
  },
};
