import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppState } from '@/ui';
import { afterAppState, type AbsenceMarks } from './longAbsence';

/**
 * A time that moves whenever the app comes back after a long absence; a page keyed by it loads
 * afresh. It follows the app's state while mounted, also when another tab is shown.
 */
export function useLongAbsenceReload(): number {
  const appState = useAppState();
  const marks = useRef<AbsenceMarks | null>(null);
  const [reloadTime, setReloadTime] = useState(() => Date.now());

  // Only a change of the app's state moves the marks.
  const moveMarks = useEffectEvent((state: typeof appState) => {
    const now = Date.now();
    const next = afterAppState(marks.current ?? { reloadTime, lastMark: now }, state, now);
    marks.current = next;
    if (next.reloadTime !== reloadTime) setReloadTime(next.reloadTime);
  });
  useEffect(() => moveMarks(appState), [appState]);

  return reloadTime;
}
