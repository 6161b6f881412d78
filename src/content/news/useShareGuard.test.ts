/*
 * Steps fake timers up to the edge of the 500 ms guard: a second press at 499 ms is dropped, one
 * at 500 ms runs the action again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShareGuard } from './useShareGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a second press 499 ms after the first is ignored', 499, 1],
  ['a press 500 ms after the first shares again', 500, 2],
])('%s', (_case, gap, shares) => {
  const share = jest.fn();
  const { result } = renderHook(() => useShareGuard(share));
  act(() => result.current());
  act(() => jest.advanceTimersByTime(gap));
  act(() => result.current());
  expect(share).toHaveBeenCalledTimes(shares);
});
