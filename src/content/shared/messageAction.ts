import type { LinkOpenType } from '@/core/types';
import { isWebLink } from '@/core/utils';

/** What a tapped push or an inbox message's Details button does. */
export type MessageAction =
  | { kind: 'none' }
  | { kind: 'redirect'; type: string; params: Record<string, unknown> }
  | { kind: 'openLink'; openType: LinkOpenType; url: string };

export const NO_ACTION: MessageAction = { kind: 'none' };

/**
 * "app_redirect" moves to a screen of the app; "push_to_buy" opens the target, which must be a
 * web page: an address the server sends never opens another scheme.
 */
export function planMessageAction(
  actionType: string,
  openType: string,
  target: string,
  redirectParams: Record<string, unknown>,
): MessageAction {
  if (actionType === 'app_redirect') return { kind: 'redirect', type: openType, params: redirectParams };
  if (actionType === 'push_to_buy') return isWebLink(target) ? { kind: 'openLink', openType, url: target } : NO_ACTION;
  return NO_ACTION;
}
