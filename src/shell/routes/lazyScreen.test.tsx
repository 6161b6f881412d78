/*
 * Checks both ways a screen can fail and recover inside its own boundary. One test makes the
 * screen throw on a query's answer, the other makes the screen's file fail to load. Each reads the
 * text that tells the two failures apart, presses Reload, and then counts the calls to prove that
 * the work was done again and not taken from a cache.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testQueryClient, Themed } from '@/testing/fixtures';
import { AppText } from '@/ui';
import { boundedScreen, lazyScreen } from './lazyScreen';

/** A screen that throws on the answer "broken", as a screen does on an answer it cannot read. */
function AnswerScreen({ ask }: { ask: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['answer'], queryFn: ask });
  // Thrown while drawing, because an error boundary does not catch what is thrown inside a promise
  // or an event handler.
  if (data === 'broken') throw new Error('cannot read the answer');
  return <AppText>{data ?? 'waiting'}</AppText>;
}

function renderScreen(Screen: React.ComponentType<object>) {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <Themed>
        <Screen />
      </Themed>
    </QueryClientProvider>,
  );
}

describe('a screen that fails', () => {
  // React and the boundary report the caught error on the console; the boundary is what is under test.
  let reported: jest.SpyInstance;
  let warned: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    reported.mockRestore();
    warned.mockRestore();
  });

  test('one that threw on its answer says so, and Reload asks the answer afresh and draws the screen', async () => {
    // Only the first call answers "broken", so the screen can recover only if the query is really
    // asked a second time.
    const ask = jest.fn<Promise<string>, []>().mockResolvedValueOnce('broken').mockResolvedValue('Bookings');
    const Screen = boundedScreen(() => <AnswerScreen ask={ask} />);
    renderScreen(Screen);
    expect(await screen.findByText('Unable to load content')).toBeTruthy();
    // The network text belongs to a file that did not load; here the file was there and the
    // drawing failed.
    expect(screen.queryByText('Network problem occurs, please retry')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('offline-reload')));
    expect(await screen.findByText('Bookings')).toBeTruthy();
    // The second call shows that the retry dropped the cached "broken": with it still in the
    // cache, the remounted screen would throw again at its first render.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('one whose file did not arrive shows the network text, and Reload loads the file again', async () => {
    // The first load is rejected and later ones resolve, so a loader that kept the rejected
    // promise would fail again after Reload.
    const load = jest
      .fn<Promise<{ default: React.ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: () => <AppText>Loaded screen</AppText> });
    renderScreen(lazyScreen(load));
    // This text appears only if the rejection reaches the boundary as an error that isLoadFailure
    // accepts; otherwise the failure would count as thrown.
    expect(await screen.findByText('Network problem occurs, please retry')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('offline-reload')));
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
