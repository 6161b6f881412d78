/*
 * Renders the pop-up in a test store and theme, with the gesture root and carousel replaced by
 * views marked with a testID, and checks that the modal holds the gesture root and the gesture
 * root holds the carousel. The mocks and dispatches supply what the component waits for: an active
 * app, a shop flag and a list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { initServices, setCrazyAdv } from '@/core/store';
import { makeTestStore, testTheme, Themed } from '@/testing/fixtures';
import { CrazyAdvModal } from './CrazyAdvModal';

// The advertisement's press opens pages; no page view is drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The pop-up starts hidden unless the state is 'active'; the inner function is the unsubscribe
// React calls on unmount.
jest.mock('@/platform/appState', () => ({ currentAppState: () => 'active', subscribeAppState: () => () => undefined }));
// Stand-ins that show where the gesture root and the carousel are drawn.
jest.mock('@/platform/gestures/GestureRoot', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { GestureRoot: (props: object) => createElement(View, { ...props, testID: 'gesture-root' }) };
});
jest.mock('@/platform/carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { Carousel: () => createElement(View, { testID: 'adv-carousel' }), preloadCarousel: async () => undefined };
});

test("the advertisement's carousel lies in a gesture root inside its modal, where Android's swipes reach it", async () => {
  const store = makeTestStore();
  store.dispatch(initServices({ isReachableToApiServer: true, shopService: { splash_adv: '1' } }));
  store.dispatch(setCrazyAdv([{ splash_adv_id: '1', splash_adv_image: 'https://pages.example/adv.png' }]));
  render(
    <Provider store={store}>
      <Themed theme={testTheme({ screen: { width: 390, height: 844 } })}>
        <CrazyAdvModal />
      </Themed>
    </Provider>,
  );
  // The component returns null until the preload promise settles, so the first render has no root
  // and the query must wait.
  const root = await screen.findByTestId('gesture-root');
  expect(within(root).getByTestId('adv-carousel')).toBeTruthy();
  // Comparing the node itself proves that the root around the carousel is the one in the modal.
  expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('gesture-root')).toBe(root);
});
