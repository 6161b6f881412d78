import { useCallback, useEffect, useEffectEvent } from 'react';
import { getUserInfo, useAppDispatch, useMemberId } from '@/core/store';
import { subscribeAppState } from '@/platform/appState';

/** Keeps the member record fresh: on mount, at every return to the foreground, and on demand. */
export function useGetUserInfo() {
  const dispatch = useAppDispatch();
  const memberId = useMemberId();
  const refetchUser = useCallback(() => {
    dispatch(getUserInfo({}));
  }, [dispatch]);

  // Only the mount reads the record; later member changes come with their own record.
  const readOnMount = useEffectEvent(() => {
    if (memberId) refetchUser();
  });
  useEffect(() => readOnMount(), []);

  useEffect(() => subscribeAppState((state) => state === 'active' && refetchUser()), [refetchUser]);

  return { refetchUser };
}
