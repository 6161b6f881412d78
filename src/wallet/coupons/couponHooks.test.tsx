/*
 * Checks two small coupon hooks by rendering them and feeding a series of values through rerender.
 * One must keep a member's last list through a gap without leaking it to another member; the other
 * must call back only when a later value differs from the one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RedemptionVoucher } from '@/core/api/wallet';
import { useOnNewValue } from './useOnNewValue';
import { useShownVouchers } from './useShownVouchers';

const list = (...ids: string[]): RedemptionVoucher[] => ids.map((id) => ({ id }));

describe('useShownVouchers', () => {
  // Each step is a key and a computed list. In M1 [a], M2 null, M1 null, the switch to M2 drops
  // [a] for good, so the return to M1 finds nothing to restore.
  it.each<[string, [string, RedemptionVoucher[] | null][], string[]]>([
    ['an answer shows its list', [['M1', list('a', 'b')]], ['a', 'b']],
    [
      'no list yet for the same member keeps what was shown',
      [
        ['M1', list('a')],
        ['M1', null],
      ],
      ['a'],
    ],
    [
      'another member starts empty, never with the previous coupons',
      [
        ['M1', list('a')],
        ['M2', null],
      ],
      [],
    ],
    [
      'back to the first member before its answer: still empty',
      [
        ['M1', list('a')],
        ['M2', null],
        ['M1', null],
      ],
      [],
    ],
    [
      "the new member's answer shows",
      [
        ['M1', list('a')],
        ['M2', null],
        ['M2', list('z')],
      ],
      ['z'],
    ],
  ])('%s', (_case, steps, ids) => {
    const [first, ...rest] = steps;
    const { result, rerender } = renderHook(
      ({ key, computed }: { key: string; computed: RedemptionVoucher[] | null }) => useShownVouchers(key, computed),
      {
        initialProps: { key: first[0], computed: first[1] },
      },
    );
    for (const [key, computed] of rest) rerender({ key, computed });
    expect(result.current.map((item) => item.id)).toEqual(ids);
  });
});

describe('useOnNewValue', () => {
  // The count covers the whole series: undefined, 100, 100 gives 1, for the mount is silent and
  // the repeat is no change.
  it.each<[string, unknown[], number]>([
    ['the first value asks nothing', [123], 0],
    ['none, then a time, asks once', [undefined, 100], 1],
    ['the same time again asks nothing more', [undefined, 100, 100], 1],
    ['each new time asks again', [undefined, 100, 200, 300], 3],
  ])('%s', (_case, values, calls) => {
    const onChange = jest.fn();
    const { rerender } = renderHook(({ value }: { value: unknown }) => useOnNewValue(value, onChange), {
      initialProps: { value: values[0] },
    });
    for (const value of values.slice(1)) act(() => rerender({ value }));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
