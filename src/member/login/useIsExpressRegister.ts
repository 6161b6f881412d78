import { isServiceOn, useAppSelector, useMemberId, type RootState } from '@/core/store';
import { loginModeFlags, type LoginModeFlags } from './loginModeFlags';

/**
 * Whether the shop logs members in by express registration; false for a state without services.
 * @public The store's selector of the flag, for readers outside a component; the hook below reads all the flags.
 */
export function selectIsExpressRegister(state: Partial<Pick<RootState, 'services'>>): boolean {
  return isServiceOn(state.services, 'express_register');
}

/** The login-mode flags, read from the store at each render. */
export function useIsExpressRegister(): LoginModeFlags {
  const services = useAppSelector((state) => state.services);
  const memberId = useMemberId();
  const memberInfo = useAppSelector((state) => state.user.userInfo?.memberInfo);
  return loginModeFlags({ services, memberId, memberInfo });
}
