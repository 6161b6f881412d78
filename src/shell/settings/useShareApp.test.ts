/*
 * Checks that useShareApp ignores a second tap too soon after the first, and what content it hands
 * to the share sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShareApp } from './useShareApp';

const mockShare = jest.fn(async (_content: unknown) => undefined);
// Jest hoists this call above the imports; the inner arrow reads mockShare only when share is
// called, by which time the const is set.
jest.mock('@/platform/share', () => ({ shareSheet: { share: (content: unknown) => mockShare(content) } }));

beforeEach(() => {
  // Fake timers replace Date.now too, so advanceTimersByTime moves the clock that the hook
  // compares.
  jest.useFakeTimers();
  mockShare.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a second tap 499 ms after the first is ignored', 499, 1],
  ['a tap 500 ms after the first opens the sheet again', 500, 2],
])('%s', (_title, gap, sheets) => {
  const { result } = renderHook(() => useShareApp());
  act(() => result.current());
  jest.advanceTimersByTime(gap);
  act(() => result.current());
  expect(mockShare).toHaveBeenCalledTimes(sheets);
});

test('the sheet carries the share texts with the shop names filled in and no address', () => {
  const { result } = renderHook(() => useShareApp());
  act(() => result.current());
  const content = mockShare.mock.calls[0][0] as { title: string; subject: string; message: string; url: string };
  expect(content.url).toBe('');
  expect(content.subject).toBe(content.title);
  expect(content.message).toContain('Wendleby');
  expect(content.message).not.toContain('{{');
});
