/*
 * Takes a payment request posted by a page, shows the Google Pay sheet and turns the outcome into
 * a call the page can receive. The request is decoded and its total checked before the payment
 * layer is touched; then availability is asked, and only a yes leads to the sheet. Each stage
 * throws a failure carrying its own code, and the outermost function turns those into the error
 * answer, so the page gets an answer either way.
 */
import type { GooglePayLayer, PaymentDetails, PaymentMethod } from '@/platform/googlePay';
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

/** The page's message; only `paymentRequest` is read. */
export type PaymentMessage = { paymentRequest?: unknown } & Record<string, unknown>;

type GooglePayErrorCode =
  'GP_REQUEST_PARSE_ERROR' | 'GP_MISSING_PARAMETERS' | 'GP_UNAVAILABLE' | 'GP_USER_CANCELLED' | 'GP_OTHER_ERROR';

class GooglePayFailure extends Error {
  constructor(
    readonly code: GooglePayErrorCode,
    message = '',
  ) {
    super(message);
  }
}

function parseRequest(encoded: unknown): unknown {
  try {
    // Thrown only to land in the catch below, so a missing request gets the same code as bad
    // Base64, bad UTF-8 or bad JSON.
    if (typeof encoded !== 'string') throw new Error('no request');
    return JSON.parse(decodeBase64Utf8(encoded));
  } catch {
    throw new GooglePayFailure('GP_REQUEST_PARSE_ERROR');
  }
}

/**
 * The request may be any JSON value. For null or a bare number the optional chaining yields
 * undefined fields, which end as GP_MISSING_PARAMETERS rather than a TypeError.
 */
function totalOf(request: unknown): { currency: string; value: string } {
  const info = (request as { transactionInfo?: { currencyCode?: unknown; totalPrice?: unknown } } | null)
    ?.transactionInfo;
  const currency = info?.currencyCode;
  const value = info?.totalPrice;
  // A numeric 0 counts as present and becomes "0", whereas an empty string counts as missing.
  const present = (field: unknown) => (typeof field === 'string' && field !== '') || typeof field === 'number';
  if (!present(currency) || !present(value)) throw new GooglePayFailure('GP_MISSING_PARAMETERS');
  return { currency: String(currency), value: String(value) };
}

function otherError(error: unknown): GooglePayFailure {
  return new GooglePayFailure('GP_OTHER_ERROR', error instanceof Error ? error.message : String(error));
}

/** Runs one payment: the Base64 of the response's JSON text, or a `GooglePayFailure`. */
export async function checkAndShowGooglePay(layer: GooglePayLayer, message: PaymentMessage): Promise<string> {
  const request = parseRequest(message.paymentRequest);
  const methods: PaymentMethod[] = [{ supportedMethods: 'google_pay', data: request }];
  const details: PaymentDetails = { total: { label: 'Total', amount: totalOf(request) } };

  let canPay: boolean;
  try {
    canPay = await layer.canMakePayment(methods, details);
  } catch (error) {
    throw otherError(error);
  }
  if (!canPay) throw new GooglePayFailure('GP_UNAVAILABLE');

  let response: unknown;
  try {
    response = await layer.show(methods, details);
  } catch (error) {
    throw otherError(error);
  }
  // A sheet that resolves without a response is taken as closed by the member; a rejected one has
  // already become GP_OTHER_ERROR above.
  if (response === null || response === undefined) throw new GooglePayFailure('GP_USER_CANCELLED');
  return encodeBase64Utf8(JSON.stringify(response));
}

/** The page's answer: which page function to call and the JSON text it receives. */
export async function googlePayAnswer(
  layer: GooglePayLayer,
  message: PaymentMessage,
): Promise<{ functionName: 'onNativeGooglePaySuccess' | 'onNativeGooglePayError'; answer: string }> {
  try {
    const paymentData = await checkAndShowGooglePay(layer, message);
    return { functionName: 'onNativeGooglePaySuccess', answer: JSON.stringify({ paymentData }) };
  } catch (error) {
    // Known failures keep their code; anything else, such as a response `JSON.stringify` cannot
    // handle, becomes GP_OTHER_ERROR with its message.
    const failure = error instanceof GooglePayFailure ? error : otherError(error);
    return {
      functionName: 'onNativeGooglePayError',
      answer: JSON.stringify({ error: { code: failure.code, message: failure.message } }),
    };
  }
}
