/*
 * Feeds a series of value lists to one mounted component and checks how many changes the hook
 * reported by the end.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { useChanged } from './useChanged';

// A view that counts the changes of its props the way the screens reset their state on them.
function ChangeCounter({ values, seen }: { values: unknown[]; seen: number[] }) {
  const [changes, setChanges] = useState(0);
  // Setting state while rendering makes React run the component again at once; by then the hook
  // has stored the new values and returns false, which ends the loop.
  if (useChanged(...values)) setChanges(changes + 1);
  seen.push(changes);
  return null;
}

test.each<[string, unknown[][], number]>([
  ['the first render is no change', [['a', 1]], 0],
  [
    'the same values again are no change',
    [
      ['a', 1],
      ['a', 1],
      ['a', 1],
    ],
    0,
  ],
  [
    'each new value counts once',
    [
      ['a', 1],
      ['b', 1],
      ['b', 2],
      ['b', 2],
    ],
    2,
  ],
  ['a new object of equal content counts', [[{}], [{}]], 1],
])('%s', (_, renders, expected) => {
  const seen: number[] = [];
  const view = render(<ChangeCounter values={renders[0]} seen={seen} />);
  for (const values of renders.slice(1)) view.rerender(<ChangeCounter values={values} seen={seen} />);
  // Passes that get repeated also push their old count, as in 0, 0, 1, 1, 2, 2 for the third case,
  // so only the last entry is the settled one.
  expect(seen.at(-1)).toBe(expected);
});
