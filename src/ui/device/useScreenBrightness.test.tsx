/*
 * Tests the brightness hook through an empty component, with the brightness and app state modules
 * replaced by mocks. Each test mounts `Screen`, settles the level read, and then compares the full
 * list of `setBrightness` calls. The two tables go through the same three ways to stop, once
 * before the read has finished and once after, since the hook has a level to restore only in the
 * second case.
 */
import { act, render } from '@testing-library/react-native';
import { getBrightness, setBrightness } from '@/platform/brightness';
import { useScreenBrightness } from './useScreenBrightness';

jest.mock('@/platform/brightness', () => ({
  getBrightness: jest.fn(),
  setBrightness: jest.fn(() => Promise.resolve()),
}));
/**
 * Holds the callback the hook subscribed on mount, so a test can send the app to the background by
 * calling it; it must not be used before a render.
 */
let appStateListener: (state: string) => void = () => undefined;
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: jest.fn((listener: (state: string) => void) => {
    appStateListener = listener;
    return () => undefined;
  }),
}));

const mockedGet = getBrightness as jest.Mock;
const mockedSet = setBrightness as jest.Mock;

function Screen({ active }: { active: boolean }) {
  useScreenBrightness(active);
  return null;
}

/**
 * A promise the test settles by hand. The executor runs at once, so `resolve` is already the real
 * one when it is returned.
 */
function deferred() {
  let resolve: (level: number) => void = () => undefined;
  const promise = new Promise<number>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // The reset also drops the return value, so each test that reads a level sets its own;
  // `mockClear` forgets the calls but keeps the mock returning a promise.
  mockedGet.mockReset();
  mockedSet.mockClear();
});

describe('screen brightness', () => {
  test.each`
    name                                | leave
    ${'the code is closed'}             | ${(view: ReturnType<typeof render>) => view.rerender(<Screen active={false} />)}
    ${'the screen goes away'}           | ${(view: ReturnType<typeof render>) => view.unmount()}
    ${'the app goes to the background'} | ${() => appStateListener('background')}
  `('a level read that finishes after $name raises nothing', async ({ leave }) => {
    const read = deferred();
    mockedGet.mockReturnValue(read.promise);
    const view = render(<Screen active />);
    act(() => {
      leave(view);
    });
    // The read settles only now, after the leave, and the async `act` lets the hook's `then` run
    // before the check.
    await act(async () => read.resolve(0.3));
    expect(mockedSet).not.toHaveBeenCalled();
  });

  test.each`
    name                      | leave
    ${'closing the code'}     | ${(view: ReturnType<typeof render>) => view.rerender(<Screen active={false} />)}
    ${'leaving the screen'}   | ${(view: ReturnType<typeof render>) => view.unmount()}
    ${'sending the app away'} | ${() => appStateListener('background')}
  `('full brightness while shown; $name restores the member level', async ({ leave }) => {
    mockedGet.mockResolvedValue(0.3);
    const view = render(<Screen active />);
    // Lets the resolved read reach the hook; without this wait no level would be saved yet and
    // nothing would be set.
    await act(async () => undefined);
    expect(mockedSet.mock.calls).toEqual([[1]]);
    act(() => {
      leave(view);
    });
    expect(mockedSet.mock.calls).toEqual([[1], [0.3]]);
  });

  test('inactive from the start never touches the brightness', async () => {
    render(<Screen active={false} />);
    await act(async () => undefined);
    expect(mockedGet).not.toHaveBeenCalled();
    expect(mockedSet).not.toHaveBeenCalled();
  });
});
