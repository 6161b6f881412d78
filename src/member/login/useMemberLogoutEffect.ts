import { useEffect, useEffectEvent } from 'react';
import { NO_MEMBER_FOUND_CODE } from '@/core/constants';
import { useMemberLogout } from '@/core/session/useMemberLogout';
import { useAppSelector, useMemberId } from '@/core/store';

/** Logs a member out whose record the server no longer has. */
export function useMemberLogoutEffect(): void {
  const memberId = useMemberId();
  const error = useAppSelector((state) => state.user.error);
  const { memberLogout } = useMemberLogout();

  // Only a change of member or error is a reason to test again.
  const logOutLostMember = useEffectEvent(() => {
    if (memberId && error?.code === NO_MEMBER_FOUND_CODE) memberLogout();
  });
  useEffect(() => logOutLostMember(), [memberId, error]);
}
