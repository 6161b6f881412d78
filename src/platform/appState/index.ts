import { AppState } from 'react-native';
import type { AppStateSource } from './types';

export type { AppStateText } from './types';

// The toolkit's app state also follows the page's visibility on the web.
const source = {
  currentAppState: () => AppState.currentState ?? 'active',
  subscribeAppState: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateSource;

export const { currentAppState, subscribeAppState } = source;
