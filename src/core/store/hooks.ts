import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { LanguageCode } from '@/core/types';
import { selectIsLoggedIn, selectMemberId } from './member';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppStore: () => AppStore = useStore;

/** The logged-in member's id; the empty text for a guest. */
export const useMemberId = (): string => useAppSelector(selectMemberId);

/** The language the app shows, as the member chose it. */
export const useLocale = (): LanguageCode => useAppSelector((state) => state.common.locale);

export const useIsLoggedIn = (): boolean => useAppSelector(selectIsLoggedIn);
