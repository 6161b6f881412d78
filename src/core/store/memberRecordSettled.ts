import { memberIdOf } from './member';
import type { RootState } from './rootReducer';

/** How a member record that was just asked for came back. */
export type MemberRecordSettlement = 'loaded' | 'refused' | 'failed';

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the record asked for has come back: loaded, refused by the server with a reason
 * (a blocked phone, no such member: the member card speaks to those), or failed with no answer.
 * Call it right after dispatching `getUserInfo`.
 */
export function memberRecordSettled(store: WatchedStore): Promise<MemberRecordSettlement> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      const { isLoading, error, userInfo } = store.getState().user;
      if (isLoading) return;
      stop();
      if (error) resolve(error.code ? 'refused' : 'failed');
      else resolve(memberIdOf(userInfo) ? 'loaded' : 'failed');
    });
  });
}
