import type { RootState } from './rootReducer';

// Plain selectors, free of React: the epics read the member through them too.

/** The logged-in member's id; the empty text for a guest. */
export const selectMemberId = (state: RootState): string => state.user.userInfo?.id ?? '';

export const selectIsLoggedIn = (state: RootState): boolean => selectMemberId(state) !== '';
