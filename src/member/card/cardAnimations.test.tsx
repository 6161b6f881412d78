import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { reloadUserInfo, setUserInfo } from '@/core/store';
import { makeTestStore, testQueryClient, testTheme, Themed } from '@/testing/fixtures';
import { MemberCard } from './MemberCard';

// Jest runs the phone platform: the card's fades, slides and pulse go to the UI thread there. The
// animations are recorded, not played.
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));

afterEach(() => timing.mockClear());

async function renderReloadedCard() {
  const store = makeTestStore();
  // The restored store sets the interface language: done before the card listens to it.
  await act(async () => undefined);
  // After a press of the reload control every rebuilt member face enters again.
  store.dispatch(reloadUserInfo({}));
  store.dispatch(
    setUserInfo({ id: 'M1', tel: '85291234567', points: '1280', qrCodeMemberUrl: 'WDB-M1', displayMemberId: 'M1' }),
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <Themed theme={testTheme({ screen: { width: 390, height: 844 } })}>
          <MemberCard />
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
}

test.each([
  { animation: 'the columns fading in from the left', open: false, duration: 1000, delay: 0, runs: 2 },
  { animation: 'the points plate sliding in from the screen edge', open: false, duration: 1000, delay: 100, runs: 1 },
  {
    animation: 'the frame pulsing over the enlarged code, each way',
    open: true,
    duration: 1000,
    delay: undefined,
    runs: 2,
  },
])('$animation runs on the native driver', async ({ open, duration, delay, runs }) => {
  await renderReloadedCard();
  if (open) {
    timing.mockClear();
    fireEvent.press(screen.getByTestId('member-card-code'));
    await act(async () => undefined);
  }
  const started = timing.mock.calls
    .map(([, config]) => config)
    .filter((config) => config.duration === duration && config.delay === delay);
  expect(started).toHaveLength(runs);
  for (const config of started) expect(config.useNativeDriver).toBe(true);
});
