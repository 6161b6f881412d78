import type { AppStateText } from '@/platform/appState';

/** Away longer than this, a page tab loads its page afresh on return. */
export const LONG_ABSENCE_MS = 1_800_000;

export interface AbsenceMarks {
  /** Moves to "now" when the page must load again. */
  reloadTime: number;
  /** The last time the app was seen active or going to the background. */
  lastMark: number;
}

/** The marks after a change of the app's foreground state ("inactive" is a passing state on iOS). */
export function afterAppState(marks: AbsenceMarks, state: AppStateText, now: number): AbsenceMarks {
  const reloadTime = state === 'active' && now - marks.lastMark > LONG_ABSENCE_MS ? now : marks.reloadTime;
  const lastMark = state === 'active' || state === 'background' ? now : marks.lastMark;
  return { reloadTime, lastMark };
}
