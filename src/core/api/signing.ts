import { md5 } from 'js-md5';
import { SECRET_KEY, VENDOR_ID } from '@/core/constants';

export interface SignedParts {
  shopid?: string | number | null;
  branchid?: string | number | null;
  memberinput?: string | number | null;
  timestamp?: string | number | null;
}

const part = (value: string | number | null | undefined) => (value ? String(value) : '');

/** The lower-case hexadecimal MD5 of the signing constant and the four parts, joined by "|". */
export function generateAPIKey(
  { shopid, branchid, memberinput, timestamp }: SignedParts,
  secretKey: string = SECRET_KEY,
): string {
  return md5([secretKey, part(shopid), part(branchid), part(memberinput), part(timestamp)].join('|'));
}

/** The signed fields every signed call carries: `branchid` is always empty. */
export function signedFields(shopid: string, memberinput: string, timestamp: number) {
  const parts = { shopid, branchid: '', memberinput, timestamp };
  return { apikey: generateAPIKey(parts), vendorid: VENDOR_ID, ...parts };
}
