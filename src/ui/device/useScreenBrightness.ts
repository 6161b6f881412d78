import { useEffect } from 'react';
import { getBrightness, setBrightness } from '@/platform/brightness';
import { useAppState } from './useAppState';

/**
 * Full brightness exactly while `active` is true and the app is in the foreground; the member's
 * own level comes back whenever that stops and when the caller goes away.
 */
export function useScreenBrightness(active: boolean): void {
  const appState = useAppState();
  useEffect(() => {
    if (appState !== 'active' || !active) return undefined;
    let stillWanted = true;
    let savedLevel: number | undefined;
    getBrightness().then(
      (level) => {
        // A read that finishes after the screen stopped wanting full brightness raises nothing.
        if (!stillWanted) return;
        savedLevel = level;
        void setBrightness(1);
      },
      () => undefined,
    );
    return () => {
      stillWanted = false;
      if (savedLevel !== undefined) void setBrightness(savedLevel);
    };
  }, [appState, active]);
}
