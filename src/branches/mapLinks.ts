import { isNotNull } from '@/core/utils';
import { branchPoint } from './branchRecords';
import type { ShopBranch } from './types';

const MAP_SEARCH = 'https://www.google.com/maps/search/';
const FIXED_MAP_VIEW = 'https://www.google.com.hk/maps/@22.352734,114.1277,11z?hl=zh-TW';
const WHATSAPP_CHAT = 'https://wa.me/';

// Branch fields come from the server: encoded, a "&", "#" or "?" in them cannot add parameters or
// change the link. "+" and "@" stay readable, as dialers and mail apps expect them.
const encode = (value: unknown) => encodeURIComponent(String(value)).replace(/%2B/g, '+').replace(/%40/g, '@');

/** The public map search link of a branch: by place, by its coordinates, by address, else a fixed view. */
export function processGoogleMapLink(branch: ShopBranch): string {
  if (isNotNull(branch.place_id) && isNotNull(branch.address)) {
    return `${MAP_SEARCH}?api=1&query=${encode(branch.address)}&query_place_id=${encode(branch.place_id)}`;
  }
  // Branches south of the equator or west of Greenwich are searched by their point as well.
  const point = branchPoint(branch);
  if (point) return `${MAP_SEARCH}?api=1&query=${point.latitude},${point.longitude}`;
  if (isNotNull(branch.address)) return `${MAP_SEARCH}?api=1&query=${encode(branch.address)}`;
  return FIXED_MAP_VIEW;
}

export const telephoneLink = (phone: string) => `tel:${encode(phone)}`;
export const whatsappLink = (number: string) => `${WHATSAPP_CHAT}${encode(number)}`;
export const emailLink = (email: string) => `mailto:${encode(email)}`;
