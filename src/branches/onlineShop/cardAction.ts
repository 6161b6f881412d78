import type { LinkItem } from '@/core/api';
import type { LinkOpenType } from '@/core/types';
import { addMemberIdUrl, addUrlCustParameter, schemeOf } from '@/core/utils';

export interface CardContext {
  inlineBookingOn: boolean;
  memberId: string;
  thirdPartyLogin: boolean;
  displayMemberId: string;
}

export type CardAction =
  | { kind: 'none' }
  | { kind: 'sheet' }
  | { kind: 'open'; type: LinkOpenType; url: string; headers?: Record<string, string> };

/** A card is marked for inline booking when its flag reads as a whole number other than 0. */
function isMarkedForBooking(item: LinkItem): boolean {
  const value = Number.parseInt(String(item.link_to_inline_booking ?? ''), 10);
  return !Number.isNaN(value) && value !== 0;
}

/** What a press on an online shop card does. */
export function cardAction(
  item: LinkItem,
  { inlineBookingOn, memberId, thirdPartyLogin, displayMemberId }: CardContext,
): CardAction {
  const marked = isMarkedForBooking(item);
  if (!item.photourl && !(inlineBookingOn && marked)) return { kind: 'none' };
  if (marked) return { kind: 'sheet' };
  // A card without an open type says nothing of where to open it.
  if (item.url_open_type === undefined) return { kind: 'none' };
  let url = addMemberIdUrl(item.photourl ?? '', memberId);
  if (thirdPartyLogin && displayMemberId) url = addUrlCustParameter(url, { extId: displayMemberId });
  // The card's own credential never goes over plain http.
  const headers = item.auth_header && schemeOf(url) === 'https' ? { Authorization: item.auth_header } : undefined;
  return { kind: 'open', type: item.url_open_type, url, ...(headers ? { headers } : {}) };
}
