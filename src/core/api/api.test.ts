/*
 * Runs the API functions through the real apiClient with its adapter replaced, so the request
 * interceptor, the serialising of bodies and the reading of answers all take part while the
 * network does not. A test sets `reply` to choose the answer, makes a call, then checks `sent` for
 * what went out or the result for what came back. Both variables, like BuildConfig, are shared by
 * the tests and are therefore set again before each one.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '@/core/buildConfig';
import { apiClient, REQUEST_TIMEOUT_MS } from './client';
import {
  changePrepaidPassword,
  detectNetwork,
  getNewCategory,
  getShopPushMessageList,
  login,
  requestAuthSms,
  submitSelfAddPt,
  verifyAuthSms,
} from './index';

/**
 * Filled in order of sending, so sent[0] is the first call of the current test. Each entry is the
 * config after the interceptor and the body serialising have run.
 */
let sent: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }> = async () => ({
  status: 200,
  data: {},
});

/**
 * Takes the place of the network. The config is recorded before the reply is awaited, so a call
 * that fails can still be examined.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = await reply(config);
  const answer = { data, status, statusText: '', headers: {}, config };
  const valid = config.validateStatus ? config.validateStatus(status) : true;
  if (!valid) throw Object.assign(new Error(`status ${status}`), { response: answer });
  return answer;
};

// Tests below replace `reply` and switch supportInd on without putting them back; without this
// reset their settings would reach the tests that follow.
beforeEach(() => {
  sent = [];
  reply = async () => ({ status: 200, data: {} });
  apiClient.defaults.adapter = adapter;
  BuildConfig.supportInd = false;
});

/**
 * The interceptor sees the body as an object, but axios has turned it into JSON text by the time
 * the adapter receives it, hence the parse. It does not suit the multipart upload, whose data is
 * still a FormData.
 */
const bodyOf = (config: InternalAxiosRequestConfig) => JSON.parse(config.data as string);

describe('signed calls', () => {
  // Digests worked out with md5sum over "WENDLEBYDEMO1|1042||<memberinput>|<timestamp>".
  const NOW = 1767225600000;
  // The timestamp is part of the signed text, so the clock has to stand still for a digest written
  // down beforehand to match.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The first two rows expect the same digest because they sign the same number at the same time:
  // neither the code nor the language enters the signed text. The third differs in both signed
  // parts, having no plus sign and a timestamp of 1767225600000 / 1000 = 1767225600.
  test.each([
    [
      'the SMS code request (milliseconds)',
      () => requestAuthSms({ memberinput: '+85291234567', lang: 'en' }),
      '+85291234567',
      NOW,
      'a9cdca94edee5b32c61df465dd0afc37',
    ],
    [
      'the SMS code check (milliseconds)',
      () => verifyAuthSms({ memberinput: '+85291234567', code: '1234', lang: 'en' }),
      '+85291234567',
      NOW,
      'a9cdca94edee5b32c61df465dd0afc37',
    ],
    [
      'the payment password (seconds)',
      () => changePrepaidPassword({ memberinput: '85291234567', paymentpassword: '1357' }),
      '85291234567',
      NOW / 1000,
      '763bd901321a1dce95f88844bbede18b',
    ],
  ])('%s carries the signature over the fields it sends', async (_name, call, memberinput, timestamp, apikey) => {
    await call();
    // toMatchObject lets the body hold more fields, such as the code or the password, without
    // failing.
    expect(bodyOf(sent[0])).toMatchObject({
      apikey,
      shopid: '1042',
      branchid: '',
      memberinput,
      timestamp,
      vendorid: 'tavloshopapp',
    });
  });
});

describe('"ind" goes out as "en" only while the build supports Indonesian', () => {
  const receipt = {
    shop_id: '1042',
    phone: '+85291234567',
    branch_id: '3',
    receipt_date: '2026-01-02',
    receipt_amount: '10',
    receipt_no: 'R1',
    lang: 'ind',
    receipt_images: [],
  };
  // Covers the three ways a language travels: query parameters, JSON body and form data. The
  // mapping touches only plain objects, so the FormData passes through with "ind" even when
  // supportInd is true.
  test.each([
    [true, 'en'],
    [false, 'ind'],
  ])('supportInd %s: query and JSON body send %s, the multipart upload "ind"', async (supportInd, expected) => {
    BuildConfig.supportInd = supportInd;
    await login('', 'M1', 'ind');
    await getNewCategory({ shopId: '1042', type: 'news', lang: 'ind' });
    await submitSelfAddPt(receipt);
    expect(sent[0].params.lang).toBe(expected);
    expect(bodyOf(sent[1]).lang).toBe(expected);
    expect((sent[2].data as FormData).get('lang')).toBe('ind');
  });

  test("the caller's own object is never changed, so frozen store state can be sent", async () => {
    BuildConfig.supportInd = true;
    // Writing to a frozen object throws in a module, so a mapping done in place would fail the
    // call and not merely change the language.
    const request = Object.freeze({ shopId: '1042', type: 'news' as const, lang: 'ind' });
    // The default answer is {}, which is no list, so the reader gives [].
    await expect(getNewCategory(request)).resolves.toEqual([]);
    expect(request.lang).toBe('ind');
    expect(bodyOf(sent[0]).lang).toBe('en');
  });
});

// The first call passes both a phone and an id and only the id goes out. The fourth argument of
// the second call takes the place of shop 1042.
test('the member record asks by member id when one is given, else by phone; a GET has no body', async () => {
  await login('+85291234567', 'M1', 'en');
  await login('+85291234567', '', 'en', '2000');
  expect(sent.map((config) => config.params)).toEqual([
    { shopid: '1042', memberid: 'M1', lang: 'en' },
    { shopid: '2000', phone: '+85291234567', lang: 'en' },
  ]);
  expect(sent[0].data).toBeUndefined();
});

test('every call has a time-out, and a call that never answers fails instead of hanging', async () => {
  // Rejects on the next timer turn with the time-out found in the config, so the test proves that
  // the 20000 ms reached the request without waiting for it.
  reply = (config) =>
    new Promise((_, reject) => setTimeout(() => reject(new Error(`timeout of ${config.timeout}ms exceeded`)), 0));
  await expect(getNewCategory({ shopId: '1042', type: 'news', lang: 'en' })).rejects.toThrow(
    `timeout of ${REQUEST_TIMEOUT_MS}ms`,
  );
});

describe('reachability probe', () => {
  // The 204 row shows that a 2xx status alone does not count as reachable. In the last two rows
  // the request fails, and the probe must resolve to false instead of rejecting.
  test.each([
    { name: 'HTTP 200', answer: async () => ({ status: 200, data: {} }), reachable: true },
    { name: 'HTTP 204', answer: async () => ({ status: 204, data: '' }), reachable: false },
    { name: 'HTTP 500', answer: async () => ({ status: 500, data: {} }), reachable: false },
    { name: 'a network failure', answer: async () => Promise.reject(new Error('Network Error')), reachable: false },
  ])('$name gives $reachable', async ({ answer, reachable }) => {
    reply = answer;
    await expect(detectNetwork()).resolves.toBe(reachable);
  });

  test('posts an empty object to the API root with 3000 ms, or to the given address with the given time-out', async () => {
    await detectNetwork();
    await detectNetwork(10000, 'https://elsewhere.example/');
    expect(sent.map(({ url, timeout, data }) => [url, timeout, data])).toEqual([
      [BuildConfig.apiPathRoot, 3000, '{}'],
      ['https://elsewhere.example/', 10000, '{}'],
    ]);
  });
});

describe('inbox messages are read at the edge', () => {
  const ask = { shopid: '1042', type: 'mass' as const, lang: 'en', page: 0 };
  // In the first row the number 5001 becomes the text "5001" and the id 7 becomes "7", while
  // is_read stays the number 1, as its field accepts either kind. The object body has no text form
  // and is left out.
  test.each<[string, unknown, unknown]>([
    [
      'a numeric title and an object body cost only those fields',
      {
        items: [
          { id: 7, message_title: 5001, message_body: { html: '<b>x</b>' }, is_read: 1 },
          { id: '8', message_title: 'Hello' },
        ],
      },
      [
        { id: '7', message_title: '5001', is_read: 1 },
        { id: '8', message_title: 'Hello' },
      ],
    ],
    [
      'entries that are no records are dropped',
      { items: [null, 'x', { id: '9', message_url: ['https://a.example'] }] },
      [{ id: '9' }],
    ],
    ['a list that is no list is empty', { items: { id: '1' } }, []],
    ['an answer that is no object is empty', 'down', []],
  ])('%s', async (_name, data, items) => {
    reply = async () => ({ status: 200, data });
    // toEqual ignores properties that are undefined, so a dropped field may be absent or
    // undefined.
    expect((await getShopPushMessageList(ask)).items).toEqual(items);
  });
});
