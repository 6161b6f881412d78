import { useCallback } from 'react';
import { logout, logoutCard, useAppDispatch } from '@/core/store';

/**
 * The app's one logout. It never waits on a service: the member is logged out in the store even
 * when the services fail. The `logout` pipelines unregister the member's push token at the server.
 */
export function useMemberLogout(): { memberLogout: () => void } {
  const dispatch = useAppDispatch();
  const memberLogout = useCallback(() => {
    dispatch(logout());
    dispatch(logoutCard());
  }, [dispatch]);
  return { memberLogout };
}
