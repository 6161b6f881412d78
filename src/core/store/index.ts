/*
 * Creates the app's store and gathers the store's public types, hooks, selectors and actions
 * behind one import.
 */
import { makeStore } from './store';

/**
 * Runs when this module is first loaded, and later imports share the same pair. Code that needs a
 * separate store calls makeStore itself.
 */
export const { store, persistor } = makeStore();

export type { AppDispatch, AppStore } from './store';
export type { RootState } from './rootReducer';
export type { AppInitPayload, CommonState, InitialModalCheckStep } from './slices/common';
export type { GetUserInfoPayload, UserState } from './slices/user';
export { makeStore, RESTORE_TIMEOUT_MS } from './store';
export { useAppDispatch, useAppSelector, useAppStore, useIsLoggedIn, useLocale, useMemberId } from './hooks';
export { memberIdOf, selectIsLoggedIn, selectMemberId } from './member';
export { memberRecordSettled, type MemberRecordSettlement } from './memberRecordSettled';
export * from './actions';
export * from './serviceFlags';
