import { useEffect, useState } from 'react';
import { currentAppState, subscribeAppState, type AppStateText } from '@/platform/appState';

/** "active" while the app is in the foreground; follows every change until the caller goes away. */
export function useAppState(): AppStateText {
  const [state, setState] = useState<AppStateText>(currentAppState);
  useEffect(() => subscribeAppState(setState), []);
  return state;
}
