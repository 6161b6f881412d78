import { useCallback } from 'react';
import { logout, logoutCard, useAppDispatch } from '@/core/store';
import { phoneSignIn } from '@/platform/phoneSignIn';
import { pushService } from '@/platform/push';

/**
 * The app's one logout. It never waits on a service: the member is logged out in the store even
 * when the services fail. The `logout` pipelines unregister the member's push token at the server.
 */
export function useMemberLogout(): { memberLogout: () => void } {
  const dispatch = useAppDispatch();
  const memberLogout = useCallback(() => {
    pushService.deleteToken().catch(() => undefined);
    phoneSignIn.signOut().catch(() => undefined);
    dispatch(logout());
    dispatch(logoutCard());
  }, [dispatch]);
  return { memberLogout };
}
