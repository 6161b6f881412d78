/*
 * Pins when a service flag counts as on, by running isServiceOn over one table of raw values,
 * reading modes and absent defaults, plus the case of no services at all.
 */
import type { ShopService } from '@/core/types';
import { isServiceOn, type ServiceFlagOptions } from './serviceFlags';

const withInbox = (value: unknown) => ({ inbox: value }) as ShopService;

// The text 1.0 is on in the default reading, which parses a whole number, but off under textOrOne,
// which compares exactly. A sent 0 stays off even with absentAs 1.
test.each<[unknown, ServiceFlagOptions | undefined, boolean]>([
  ['1', undefined, true],
  [1, undefined, true],
  ['1.0', undefined, true],
  ['0', undefined, false],
  ['', undefined, false],
  ['yes', undefined, false],
  [undefined, undefined, false],
  [undefined, { absentAs: 1 }, true],
  [null, { absentAs: 1 }, true],
  ['0', { absentAs: 1 }, false],
  ['1', { reading: 'text' }, true],
  [1, { reading: 'text' }, false],
  [' 1', { reading: 'text' }, false],
  [undefined, { reading: 'text', absentAs: 1 }, true],
  ['1', { reading: 'textOrOne' }, true],
  [1, { reading: 'textOrOne' }, true],
  [' 1', { reading: 'textOrOne' }, false],
  ['1.0', { reading: 'textOrOne' }, false],
  [undefined, { reading: 'textOrOne' }, false],
])('inbox flag %p with %p is on: %p', (value, options, on) => {
  expect(isServiceOn(withInbox(value), 'inbox', options)).toBe(on);
});

test('no services at all read as off', () => {
  expect(isServiceOn(undefined, 'inbox')).toBe(false);
});
