import { useEffect, useRef } from 'react';

/** Calls `onChange` each time `value` takes a new value after the first render. */
export function useOnNewValue(value: unknown, onChange: () => void) {
  const last = useRef(value);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (value === undefined || value === last.current) return;
    last.current = value;
    latest.current();
  }, [value]);
}
