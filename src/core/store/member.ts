import type { UserInfo } from '@/core/types';
import type { RootState } from './rootReducer';

// Plain selectors, free of React: the epics read the member through them too.

/** A member record's id; the empty text for none. */
export const memberIdOf = (userInfo: Pick<UserInfo, 'id'> | null | undefined): string => userInfo?.id ?? '';

/** The logged-in member's id; the empty text for a guest. */
export const selectMemberId = (state: RootState): string => memberIdOf(state.user.userInfo);

export const selectIsLoggedIn = (state: RootState): boolean => selectMemberId(state) !== '';
