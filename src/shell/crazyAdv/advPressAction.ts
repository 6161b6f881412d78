import type { LinkOpenType, SplashAdvItem } from '@/core/types';

export type AdvPressAction =
  | { kind: 'openLink'; openType: LinkOpenType; url: string }
  | { kind: 'redirect'; redirectType: string; id: string | undefined }
  | null;

/** What a tap on an advertisement follows: its link first, else its redirect, else nothing. */
export function advPressAction(item: SplashAdvItem): AdvPressAction {
  if (item.splash_adv_url) return { kind: 'openLink', openType: item.splash_adv_type, url: item.splash_adv_url };
  if (item.splash_adv_redirect_type)
    return { kind: 'redirect', redirectType: item.splash_adv_redirect_type, id: item.splash_adv_redirect_id };
  return null;
}
