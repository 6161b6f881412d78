/*
 * Checks that closing the in-app browser swallows the library's rejection when no page is shown.
 */
import { inAppBrowser } from './index';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  // As iOS answers when no page is shown.
  dismissBrowser: jest.fn(() => Promise.reject(new Error('No WebBrowser is open'))),
}));

test('closing when no page is shown leaves no failed promise behind', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    inAppBrowser.close();
    // The timer fires after pending promise callbacks have run, so a rejection left unhandled
    // would have reached the listener by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
