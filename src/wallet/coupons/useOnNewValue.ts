import { useEffect, useEffectEvent, useRef } from 'react';

/** Calls `onChange` each time `value` takes a new value after the first render. */
export function useOnNewValue(value: unknown, onChange: () => void) {
  const last = useRef(value);
  const onNewValue = useEffectEvent(onChange);
  useEffect(() => {
    if (value === undefined || value === last.current) return;
    last.current = value;
    onNewValue();
  }, [value]);
}
