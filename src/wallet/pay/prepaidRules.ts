import { isSet } from '@/core/utils';

/** Polling defaults in seconds, used when the wallet information gives no interval. */
export const DEFAULT_REFRESH_POINT_TIME = 30;
export const DEFAULT_REFRESH_QRCODE_TIME = 20;
const DEFAULT_REFRESH_STATUS_TIME = 5;

/**
 * A polling interval in ms from a number of seconds (a number or a numeric text): the default when
 * the value is unset; off (false) when it is set but gives no positive number of seconds.
 */
export function pollingIntervalMs(value: unknown, defaultSeconds: number): number | false {
  // false is set on purpose: it turns polling off, below.
  if (!isSet(value) && value !== false) return defaultSeconds * 1000;
  const seconds = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : false;
}

/** The payment status is never left unpolled: a completed payment must always be seen. */
export function statusPollingMs(value: unknown): number {
  return pollingIntervalMs(value, DEFAULT_REFRESH_STATUS_TIME) || DEFAULT_REFRESH_STATUS_TIME * 1000;
}

/**
 * Server numbers come as numbers or as their plain texts ("1", "102"). Only those two spellings count:
 * "0x1", "1e0", "1.0" or " 1" are no answer the server gives, and must never read as a paid payment.
 */
export function readsAs(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value === String(expected);
}

/**
 * Whether a status answer, as read, belongs to the open payment: one that names any other transaction
 * (a replayed or misrouted answer), the empty text (an id of the wrong type) included, is not; one
 * that names none is, as the server answers today (it answers the request that named the payment).
 */
export function isAnswerForPayment(answer: { transactionId?: string }, transactionId: string): boolean {
  const named = answer.transactionId;
  if (named === undefined) return true;
  return named !== '' && named === transactionId;
}

export function hasQuickPayPassword(value: unknown): boolean {
  return isSet(value);
}

/** Paying needs a balance above 0; "", absent and anything that is no number are not. */
export function hasPositiveBalance(pts: unknown): boolean {
  if (typeof pts !== 'number' && typeof pts !== 'string') return false;
  const amount = Number(pts);
  return pts !== '' && Number.isFinite(amount) && amount > 0;
}

/** The balance as it came, or 0 when absent, 0 or empty. */
export function balanceText(pts: unknown): string {
  return !isSet(pts) || (typeof pts !== 'number' && typeof pts !== 'string') ? '0' : String(pts);
}

/** A password change answered with HTTP 200 can still be a refusal: a `result` other than 200. */
export function isRefusedPasswordChange(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object' || !('result' in answer)) return false;
  return !readsAs((answer as { result?: unknown }).result, 200);
}
