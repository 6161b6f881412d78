import { getInlineBookingLink } from '@/core/api';
import type { LinkOpenType } from '@/core/types';
import { isWebLink, openLink } from '@/core/utils';
import type { ShopBranch } from './types';

export interface BookingLinkSession {
  shopId: string;
  memberId: string;
  locale: string;
}

/**
 * Opens a server-sent address only as a web page: shop, reservation and booking links never hand
 * another scheme to the system.
 */
export function openWebLink(
  type: LinkOpenType,
  url: string | null | undefined,
  headers?: Record<string, string>,
): void {
  if (!isWebLink(url)) return;
  openLink(type, url, headers);
}

/** Fetches a branch's booking page and opens it in the in-app browser; a refusal or failure opens nothing. */
export async function openBranchBookingPage(
  branch: ShopBranch,
  { shopId, memberId, locale }: BookingLinkSession,
): Promise<void> {
  try {
    const answer = await getInlineBookingLink({
      shopId,
      memberId,
      branchId: String(branch.branch_id ?? ''),
      lang: locale,
    });
    if (answer?.result === '0') return;
    openWebLink(0, answer?.link ?? '');
  } catch {
    // Nothing is shown: the member can simply press again.
  }
}
