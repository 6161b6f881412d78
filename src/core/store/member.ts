import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

/** The logged-in member's id; the empty text for a guest. */
export const selectMemberId = (state: RootState): string => state.user.userInfo?.id ?? '';

export const selectIsLoggedIn = (state: RootState): boolean => selectMemberId(state) !== '';

/** The logged-in member's id; the empty text for a guest. */
export const useMemberId = (): string => useAppSelector(selectMemberId);

export const useIsLoggedIn = (): boolean => useAppSelector(selectIsLoggedIn);
