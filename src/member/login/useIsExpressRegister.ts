import { useAppSelector, type RootState } from '@/core/store';
import { isFlagOn, loginModeFlags, type LoginModeFlags } from './loginModeFlags';

/** Whether the shop logs members in by express registration; false for a state without services. */
export function selectIsExpressRegister(state: Partial<Pick<RootState, 'services'>>): boolean {
  return isFlagOn((state.services as Record<string, unknown> | undefined)?.express_register);
}

/** The login-mode flags, read from the store at each render. */
export function useIsExpressRegister(): LoginModeFlags {
  const services = useAppSelector((state) => state.services) as Record<string, unknown> | undefined;
  const memberId = useAppSelector((state) => state.user.userInfo?.id);
  const memberInfo = useAppSelector((state) => state.user.userInfo?.memberInfo);
  return loginModeFlags({ services, memberId, memberInfo });
}
