/*
 * Runs the Google Pay flow against a fake payment layer and checks the page function chosen, the
 * JSON it receives and whether the payment service was contacted at all. Requests are encoded the
 * way the code under test decodes them, so each row can break one stage: decoding, the total,
 * availability or the sheet. The fake notes its availability calls, which shows that a bad request
 * is turned down before the service hears of it.
 */
import type { GooglePayLayer } from '@/platform/googlePay';
import { encodeBase64Utf8 } from './base64';
import { googlePayAnswer } from './checkAndShowGooglePay';

const request = (value: unknown) => encodeBase64Utf8(JSON.stringify(value));
/**
 * The label is outside Latin-1, so `btoa` on the plain text would throw; it gets through only
 * because the text is turned into UTF-8 bytes first.
 */
const fullRequest = request({
  apiVersion: 2,
  transactionInfo: { currencyCode: 'HKD', totalPrice: '88.00', label: '餐' },
});

/**
 * An `Error` given for either step makes that step reject instead of answering. The default
 * response applies only when the argument is left out or undefined, so an explicit null still
 * reaches the code as a closed sheet.
 */
function layer(canPay: boolean | Error, response: unknown = { token: 'tok' }) {
  const asked: unknown[] = [];
  const paymentLayer: GooglePayLayer = {
    canMakePayment: async (methods, details) => {
      // Noted before the throw, so a failing availability test still counts as the service having
      // been asked.
      asked.push({ methods, details });
      if (canPay instanceof Error) throw canPay;
      return canPay;
    },
    show: async () => {
      if (response instanceof Error) throw response;
      return response;
    },
  };
  return { paymentLayer, asked };
}

describe('Google Pay answers', () => {
  // The last column tells whether `canMakePayment` was reached. It is false for the rows that fail
  // on decoding or on the total, and true from the phone without Google Pay onwards.
  test.each<[string, unknown, ReturnType<typeof layer>, string, unknown, boolean]>([
    [
      'not Base64',
      '%%%not base64',
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_REQUEST_PARSE_ERROR', message: '' } },
      false,
    ],
    [
      'Base64 of text that is not JSON',
      encodeBase64Utf8('{nope'),
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_REQUEST_PARSE_ERROR', message: '' } },
      false,
    ],
    [
      'no request at all',
      undefined,
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_REQUEST_PARSE_ERROR', message: '' } },
      false,
    ],
    [
      'a request of null',
      request(null),
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_MISSING_PARAMETERS', message: '' } },
      false,
    ],
    [
      'no total price',
      request({ transactionInfo: { currencyCode: 'HKD' } }),
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_MISSING_PARAMETERS', message: '' } },
      false,
    ],
    [
      'an empty currency',
      request({ transactionInfo: { currencyCode: '', totalPrice: '1' } }),
      layer(true),
      'onNativeGooglePayError',
      { error: { code: 'GP_MISSING_PARAMETERS', message: '' } },
      false,
    ],
    [
      'a phone without Google Pay',
      fullRequest,
      layer(false),
      'onNativeGooglePayError',
      { error: { code: 'GP_UNAVAILABLE', message: '' } },
      true,
    ],
    [
      'a failing availability test',
      fullRequest,
      layer(new Error('service down')),
      'onNativeGooglePayError',
      { error: { code: 'GP_OTHER_ERROR', message: 'service down' } },
      true,
    ],
    [
      'a closed sheet',
      fullRequest,
      layer(true, null),
      'onNativeGooglePayError',
      { error: { code: 'GP_USER_CANCELLED', message: '' } },
      true,
    ],
    [
      'a failing sheet',
      fullRequest,
      layer(true, new Error('sheet broke')),
      'onNativeGooglePayError',
      { error: { code: 'GP_OTHER_ERROR', message: 'sheet broke' } },
      true,
    ],
    [
      'a payment',
      fullRequest,
      layer(true, { token: 'tok' }),
      'onNativeGooglePaySuccess',
      { paymentData: encodeBase64Utf8('{"token":"tok"}') },
      true,
    ],
  ])('%s', async (_name, paymentRequest, { paymentLayer, asked }, functionName, answer, serviceAsked) => {
    const result = await googlePayAnswer(paymentLayer, { type: 'showNativeGooglePay', paymentRequest });
    expect(result.functionName).toBe(functionName);
    // Compared after parsing, so the order of keys in the answer text does not matter.
    expect(JSON.parse(result.answer)).toEqual(answer);
    expect(asked.length > 0).toBe(serviceAsked);
  });

  test('asks with the Google Pay method and the request total', async () => {
    const { paymentLayer, asked } = layer(true);
    await googlePayAnswer(paymentLayer, { paymentRequest: fullRequest });
    // The whole decoded request travels on as the method's `data`, label included, while the total
    // is built separately from its currency and price.
    expect(asked[0]).toEqual({
      methods: [
        {
          supportedMethods: 'google_pay',
          data: { apiVersion: 2, transactionInfo: { currencyCode: 'HKD', totalPrice: '88.00', label: '餐' } },
        },
      ],
      details: { total: { label: 'Total', amount: { currency: 'HKD', value: '88.00' } } },
    });
  });
});
