import { useRef } from 'react';

const SHARE_GUARD_MS = 500;

/** Runs the action unless it ran less than 500 ms ago, so a double tap opens one sheet. */
export function useShareGuard(action: () => void): () => void {
  const guarded = useRef(false);
  return () => {
    if (guarded.current) return;
    guarded.current = true;
    setTimeout(() => {
      guarded.current = false;
    }, SHARE_GUARD_MS);
    action();
  };
}
