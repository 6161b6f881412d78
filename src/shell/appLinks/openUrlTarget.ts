import { isSameOrigin, isWebLink } from '@/core/utils';

export interface OpenUrlContext {
  /** The logged-in member's id; empty for a guest. */
  memberId: string;
  homeUrl: string;
  /** Appends the member id to an address ("?memberId=" or "&memberId="). */
  addMemberId: (url: string, memberId: string) => string;
}

function decodeOnce(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * The address an "open-url-with-member" link asks for, or null when there is none to open.
 * `encodedUrl` arrives decoded once as a query value and is decoded once more here.
 * A link from outside may name any scheme; only web addresses are handed to the system opener.
 */
export function openUrlTarget(encodedUrl: string | null, context: OpenUrlContext): string | null {
  if (!encodedUrl) return null;
  const target = decodeOnce(encodedUrl);
  if (!isWebLink(target)) return null;
  return context.memberId && isSameOrigin(target, context.homeUrl)
    ? context.addMemberId(target, context.memberId)
    : target;
}
