import { useEffect, useState } from 'react';
import { subscribeAppState } from '@/platform/appState';

/** Whether the app is in the foreground: true at first, then following the app state. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => subscribeAppState((state) => setIsForeground(state === 'active')), []);
  return isForeground;
}
