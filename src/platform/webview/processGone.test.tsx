/*
 * Checks what the view does when its web process ends: it mounts a fresh library view, unless the
 * screen passes `onProcessGone`. The mock counts mountings and keeps the props of each render, so
 * a test can fire the platform's event through the latest ones and compare the count.
 */
import { act, render } from '@testing-library/react-native';
import { PlatformWebView } from './index';

// The library's view as a stand-in that counts its mountings and hands out its handlers.
type ProcessEvents = { onContentProcessDidTerminate(): void; onRenderProcessGone(): void };
const mockViews: ProcessEvents[] = [];
let mockMounts = 0;
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: ProcessEvents) => {
      mockViews.push(props);
      // The empty dependency list makes this run once per mounting, so a mere re-render does not
      // raise the count.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return null;
    },
  };
});

beforeEach(() => {
  mockViews.length = 0;
  mockMounts = 0;
});

const lastView = () => mockViews[mockViews.length - 1];

test.each<[string, keyof ProcessEvents]>([
  ["iOS's content process ends", 'onContentProcessDidTerminate'],
  ["Android's render process ends", 'onRenderProcessGone'],
])('%s: a new view loads the page again', (_case, event) => {
  render(
    <PlatformWebView
      source={{ uri: 'https://pages.example/member' }}
      onMessage={() => undefined}
      onExternalAddress={() => undefined}
    />,
  );
  expect(mockMounts).toBe(1);
  // The event raises the view's `generation` from 0 to 1; as that is the `key`, React drops the
  // old view and mounts another, and `act` waits for it.
  act(() => lastView()[event]());
  expect(mockMounts).toBe(2);
});

test("a screen's own handling takes the place of the new view", () => {
  const onProcessGone = jest.fn();
  render(
    <PlatformWebView
      source={{ uri: 'https://shop.example/en' }}
      onMessage={() => undefined}
      onExternalAddress={() => undefined}
      onProcessGone={onProcessGone}
    />,
  );
  act(() => lastView().onRenderProcessGone());
  expect(onProcessGone).toHaveBeenCalledTimes(1);
  expect(mockMounts).toBe(1);
});
