export interface OpenUrlContext {
  /** The logged-in member's id; empty for a guest. */
  memberId: string;
  homeUrl: string;
  /** Appends the member id to an address ("?memberId=" or "&memberId="). */
  addMemberId: (url: string, memberId: string) => string;
}

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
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
  if (!target) return null;
  const parsed = parseAddress(target);
  if (!parsed || !OPENABLE_PROTOCOLS.has(parsed.protocol)) return null;
  const home = parseAddress(context.homeUrl);
  const onMemberPages = home !== null && parsed.hostname === home.hostname;
  return context.memberId && onMemberPages ? context.addMemberId(target, context.memberId) : target;
}
