import { createHash } from 'node:crypto';
import { sandboxConfig } from './state.mjs';

/**
 * @typedef {{ shopid?: unknown; branchid?: unknown; memberinput?: unknown; timestamp?: unknown; [field: string]: unknown }} SignedFields
 */

/**
 * The signature the app sends as `apikey`: MD5 of the constant and four fields, joined by "|".
 * @param {SignedFields} fields
 * @param {string} [secretKey]
 */
export function expectedApiKey({ shopid, branchid, memberinput, timestamp }, secretKey = sandboxConfig.secretKey) {
  /** @type {(value: unknown) => string} */
  const part = (value) => (value ? String(value) : '');
  const text = [secretKey, part(shopid), part(branchid), part(memberinput), part(timestamp)].join('|');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * True when a signed request carries the right `apikey` and the demo shop's vendor id.
 * @param {Record<string, unknown> | null | undefined} body
 */
export function isSignedRequest(body) {
  if (!body || typeof body !== 'object' || typeof body.apikey !== 'string') return false;
  return body.vendorid === 'tavloshopapp' && body.apikey === expectedApiKey(body);
}

export const signatureError = { result: '401', message: 'Invalid apikey' };
