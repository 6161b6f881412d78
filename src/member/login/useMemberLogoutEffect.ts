import { useEffect, useEffectEvent } from 'react';
import { useAppSelector } from '@/core/store';
import { useMemberLogout } from '@/core/session/useMemberLogout';

const NO_MEMBER_FOUND = 402;

/** Logs a member out whose record the server no longer has. */
export function useMemberLogoutEffect(): void {
  const memberId = useAppSelector((state) => state.user.userInfo?.id);
  const error = useAppSelector((state) => state.user.error);
  const { memberLogout } = useMemberLogout();

  // Only a change of member or error is a reason to test again.
  const logOutLostMember = useEffectEvent(() => {
    if (memberId && error?.code === NO_MEMBER_FOUND) memberLogout();
  });
  useEffect(() => logOutLostMember(), [memberId, error]);
}
