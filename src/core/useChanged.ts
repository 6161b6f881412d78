import { useState } from 'react';

/**
 * True in the render where one of `values` differs from the render before (never in the first),
 * like the dependencies of an effect. State that follows the values is set in that very render,
 * so it is never drawn out of step with them.
 */
export function useChanged(...values: readonly unknown[]): boolean {
  const [seen, setSeen] = useState(values);
  if (values.length === seen.length && values.every((value, index) => Object.is(value, seen[index]))) return false;
  setSeen(values);
  return true;
}
