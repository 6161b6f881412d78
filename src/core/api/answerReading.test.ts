/*
 * Feeds the API client well-formed and damaged answers and checks what its readers make of them. A
 * table pairs each call with its reader; from the reader's description one helper builds a sample
 * answer and another checks a read value. The tests put an answer into a shared variable, make the
 * call through a fake adapter, and collect the mismatches as texts. Since that variable is shared,
 * a call must finish before the next answer is set.
 */
import type { AxiosAdapter } from 'axios';
import { BuildConfig } from '@/core/buildConfig';
import type { Reader } from '@/core/utils/readers';
import * as api from './index';
import { readLaunchAnswer } from './launchConfig';
import { readShopInfo, readShopService } from './shopSettings';

// Every endpoint's answer, with each of its fields in turn replaced by a value of the wrong type,
// must still give values of the types its reader declares, and never throw. The well-formed answer
// of each endpoint is built from its reader, so a field added to a reader is walked too.

const member = { shopId: '1042', memberId: 'M1', lang: 'en' };
const prepaid = { ...member, shopShortName: 'WDG' };

/**
 * One row of the table: how to make the call, and the reader whose description serves both to
 * build its sample answer and to judge the result.
 */
interface Endpoint {
  /**
   * A function, so that the request starts inside a test, after the answer for it has been set.
   */
  call: () => Promise<unknown>;
  reader: Reader<unknown>;
  /** The launch answer alone may be absent as a whole: the shop then has no configuration. */
  absentAnswer?: boolean;
}

/**
 * The keys must equal the export names of the API client, as a test below compares the two lists.
 * The arguments merely complete the calls: the adapter gives the same answer whatever is sent.
 */
const ENDPOINTS: Record<string, Endpoint> = {
  getRemoteConfig: {
    call: () =>
      api.getRemoteConfig({
        shopId: '1042',
        memberId: '',
        ferrowVersion: '1',
        appVersion: '1',
        platform: 'android',
        lang: 'en',
        platformVersion: '14',
      }),
    reader: api.readRemoteConfig,
  },
  getAppLaunchShopConfigue: {
    call: () =>
      api.getAppLaunchShopConfigue({
        shopId: '1042',
        ferrowVersion: '1',
        appVersion: '1',
        platform: 'android',
        lang: 'en',
      }),
    reader: readLaunchAnswer,
    absentAnswer: true,
  },
  login: { call: () => api.login('', 'M1', 'en'), reader: api.readMemberRecordAnswer },
  requestAuthSms: {
    call: () => api.requestAuthSms({ memberinput: '+85291234567', lang: 'en' }),
    reader: api.readSmsAnswer,
  },
  verifyAuthSms: {
    call: () => api.verifyAuthSms({ memberinput: '+85291234567', code: '1234', lang: 'en' }),
    reader: api.readSmsAnswer,
  },
  createGroupMember: {
    call: () => api.createGroupMember({ shopId: '1042', memberId: 'M1', newMemberShopId: '2000', timestamp: 1 }),
    reader: api.readGroupMember,
  },
  getThirdPartyIdStatus: {
    call: () => api.getThirdPartyIdStatus({ memberId: 'M1', shopId: '1042' }),
    reader: api.readThirdPartyIdStatus,
  },
  getUserDebitCardBalance: { call: () => api.getUserDebitCardBalance(member), reader: api.readDebitCardBalance },
  submitSelfAddPt: {
    call: () =>
      api.submitSelfAddPt({
        shop_id: '1042',
        phone: '1',
        branch_id: '1',
        receipt_date: '2026-01-02',
        receipt_amount: '1',
        receipt_no: 'R1',
        lang: 'en',
        receipt_images: [],
      }),
    reader: api.readSelfAddPointAnswer,
  },
  checkPublicRegistration: {
    call: () => api.checkPublicRegistration('+85291234567', 'en'),
    reader: api.readPublicRegistration,
  },
  loadShopMemberOfferAndNews: {
    call: () => api.loadShopMemberOfferAndNews({ ...member, type: 'news', categoryId: 0, page: 0 }),
    reader: api.readOffers,
  },
  getMemberNewsById: {
    call: () => api.getMemberNewsById({ ...member, contentId: '1', type: 'memberoffer' }),
    reader: api.readOffers,
  },
  getNewCategory: {
    call: () => api.getNewCategory({ shopId: '1042', type: 'news', lang: 'en' }),
    reader: api.readCategories,
  },
  getOfferMasterCategory: {
    call: () => api.getOfferMasterCategory({ shopId: '1042', lang: 'en', type: 'memberoffer' }),
    reader: api.readMasterCategories,
  },
  getBanner: { call: () => api.getBanner({ shopId: '1042', lang: 'en' }), reader: api.readMemberBanners },
  getBannerCarousel: {
    call: () => api.getBannerCarousel({ shopId: '1042', lang: 'en' }),
    reader: api.readBannerCarousel,
  },
  getCustomLandingPage: {
    call: () => api.getCustomLandingPage({ shopId: '1042', lang: 'en', platform: 'ios' }),
    reader: api.readLandingPage,
  },
  getFlashSaleHistory: { call: () => api.getFlashSaleHistory(member), reader: api.readFlashSaleHistory },
  getShopPushMessageList: {
    call: () => api.getShopPushMessageList({ shopid: '1042', type: 'mass', lang: 'en', page: 0 }),
    reader: api.readMessageList,
  },
  updatePushMessageReadStatus: {
    call: () => api.updatePushMessageReadStatus({ shopid: '1042', memberid: 'M1', pushid: '1' }),
    reader: api.readResultAnswer,
  },
  getPushMessageUnreadCount: {
    call: () => api.getPushMessageUnreadCount({ shopid: '1042', memberid: 'M1' }),
    reader: api.readUnreadCount,
  },
  setAllMessageRead: {
    call: () => api.setAllMessageRead({ shopid: '1042', memberid: 'M1', lang: 'en', type: 'all' }),
    reader: api.readResultAnswer,
  },
  sendNotificationToken: {
    call: () =>
      api.sendNotificationToken({ shopId: '1042', shopid: '1042', memberId: 'M1', platform: 'ios', token: 'T' }),
    reader: api.readPushTokenAnswer,
  },
  getNotificationInfo: { call: () => api.getNotificationInfo({ shopId: '1042' }), reader: api.readNotificationBanner },
  getSplashAdvertisment: {
    call: () => api.getSplashAdvertisment({ shopId: '1042', lang: 'en' }),
    reader: api.readSplashAdvertisment,
  },
  getShopBriefDescription: {
    call: () => api.getShopBriefDescription({ shopId: '1042', lang: 'en' }),
    reader: api.readShopDescription,
  },
  getShopAddress: { call: () => api.getShopAddress({ shop_id: '1042', lang: 'en' }), reader: api.readShopAddress },
  getShopInfo: { call: () => api.getShopInfo('en'), reader: readShopInfo },
  getOnlineShopList: { call: () => api.getOnlineShopList(member), reader: api.readLinkList },
  getWebsiteList: { call: () => api.getWebsiteList(member), reader: api.readLinkList },
  getInlineBookingLink: {
    call: () => api.getInlineBookingLink({ ...member, branchId: '1' }),
    reader: api.readInlineBookingLink,
  },
  getInlineReservationList: {
    call: () => api.getInlineReservationList({ ...member, isRecord: false }),
    reader: api.readReservations,
  },
  getTabsParameter: { call: () => api.getTabsParameter(), reader: readShopService },
  getEcoupon: { call: () => api.getEcoupon(member), reader: api.readEcoupons },
  getEcouponCategory: {
    call: () => api.getEcouponCategory({ shopId: '1042', lang: 'en' }),
    reader: api.readEcouponCategories,
  },
  getKorvelEcoupon: { call: () => api.getKorvelEcoupon(member), reader: api.readKorvelCoupons },
  getThirdPartyEcoupon: {
    call: () => api.getThirdPartyEcoupon({ ...member, testmode: 0 }),
    reader: api.readThirdPartyVouchers,
  },
  getShareVoucherInfo: {
    call: () => api.getShareVoucherInfo({ sharecode: 'S', lang: 'en', phoneNumber: '1', shopid: '1042' }),
    reader: api.readShareVoucherInfo,
  },
  acceptShareVoucher: {
    call: () => api.acceptShareVoucher({ shopid: '1042', sharecode: 'S', memberid: 'M1' }),
    reader: api.readResultAnswer,
  },
  rejectShareVoucher: {
    call: () => api.rejectShareVoucher({ shopid: '1042', sharecode: 'S', phoneNumber: '1' }),
    reader: api.readResultAnswer,
  },
  handleUnifiedInvoice: {
    call: () => api.handleUnifiedInvoice({ invoiceToken: 'T', UUID: 'U', originalQrResult: 'Q' }),
    reader: api.readUnifiedInvoice,
  },
  checkQRCodeBeforeShow: {
    call: () => api.checkQRCodeBeforeShow({ shopid: '1042', memberid: 'M1', code: 'C' }),
    reader: api.readQRCodeCheck,
  },
  checkActivationCodeAction: {
    call: () =>
      api.checkActivationCodeAction({ url: 'https://a.example', shopId: '1042', activationCode: 'A', memberId: 'M1' }),
    reader: api.readActivationCodeAction,
  },
  getPrepaidInfo: { call: () => api.getPrepaidInfo({ lang: 'en', shopId: '1042' }), reader: api.readPrepaidInfo },
  checkPrepaidPoints: { call: () => api.checkPrepaidPoints(prepaid), reader: api.readPrepaidPoints },
  createPrepaidPayment: { call: () => api.createPrepaidPayment(prepaid), reader: api.readPrepaidPayment },
  generateQRCode: {
    call: () => api.generateQRCode({ ...prepaid, transactionId: 'T1' }),
    reader: api.readPaymentQRCode,
  },
  checkPrepaidPaymentStatus: {
    call: () => api.checkPrepaidPaymentStatus({ ...prepaid, transactionId: 'T1' }),
    reader: api.readPaymentStatus,
  },
  changePrepaidPassword: {
    call: () => api.changePrepaidPassword({ memberinput: '85291234567', paymentpassword: '1357' }),
    reader: api.readResultAnswer,
  },
  getMbookingProductList: {
    call: () => api.getMbookingProductList({ lang: 'en', shopId: '1042' }),
    reader: api.readBookingProductList,
  },
  getMbookingProductAvaliableTimeslot: {
    call: () =>
      api.getMbookingProductAvaliableTimeslot({
        lang: 'en',
        shopId: '1042',
        date: '2030-01-05',
        productId: 1,
        branchId: null,
      }),
    reader: api.readTimeslots,
  },
  submitMbooking: {
    call: () => api.submitMbooking({ shopId: '1042', lang: 'en' }),
    reader: api.readBookingRecordAnswer,
  },
  getMbookingRecordList: {
    call: () => api.getMbookingRecordList({ lang: 'en', shopId: '1042', memberId: 'M1' }),
    reader: api.readBookingRecordList,
  },
  getMbookingRecord: {
    call: () => api.getMbookingRecord({ shopId: '1042', checkCode: 'C1' }),
    reader: api.readBookingRecordAnswer,
  },
};

/** Exports of the API client that are no server call with an answer to read. */
const NOT_ENDPOINTS = new Set([
  'apiClient',
  'generateAPIKey',
  'detectNetwork',
  'REQUEST_TIMEOUT_MS',
  'DETECT_NETWORK_TIMEOUT_MS',
]);

/**
 * What the fake server returns next; the adapter reads it when a request is made.
 */
let answer: unknown;
/**
 * Takes the place of the network in axios: a request succeeds with status 200 and the current
 * answer as its data.
 */
const adapter: AxiosAdapter = async (config) => ({ data: answer, status: 200, statusText: '', headers: {}, config });

// Set before each test, so no test depends on what another left in the client or the
// configuration.
beforeEach(() => {
  api.apiClient.defaults.adapter = adapter;
  BuildConfig.supportInd = false;
});

/** A well-formed answer: every field the reader names, with a value of its type. */
function sampleOf(reader: Reader<unknown>): unknown {
  // Follows the reader's description downwards. A record with a text field "a" and a list of
  // numbers "b" gives { a: 'Text', b: [7, 7] }.
  const { kind } = reader;
  switch (kind.type) {
    case 'text':
    case 'requiredText':
      return 'Text';
    case 'number':
      return 7;
    case 'scalar':
    case 'identifier':
      return 'ID7';
    case 'flag':
      return '1';
    case 'boolean':
      return true;
    case 'webAddress':
      return 'https://cdn.example/picture.png';
    case 'colour':
      return '#336699';
    case 'texts':
      return ['A', 'B'];
    case 'list':
    case 'oneOrMany':
      // Two entries, so that damage to one can be tried while its neighbour stays well formed.
      return [sampleOf(kind.of), sampleOf(kind.of)];
    case 'collection':
    case 'dictionary':
      // One key looks like a number and the other is a word, which covers both forms of key.
      return { '1': sampleOf(kind.of), second: sampleOf(kind.of) };
    case 'record':
      // Takes the names from the reader, so a sample record holds exactly the declared fields.
      return Object.fromEntries(Object.entries(kind.fields).map(([name, field]) => [name, sampleOf(field)]));
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and the infinities are of type number but do not count as a read number.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Where a read value is not of the type its reader declares, or shows as "[object Object]". */
function problemsOf(reader: Reader<unknown>, value: unknown, path: string): string[] {
  const { kind } = reader;
  // Gives an empty list or one message, such as "answer.name: 5001 is no text". JSON.stringify
  // returns undefined for undefined, hence the optional call, and the cut at 60 characters keeps
  // the long odd text out of the report.
  const fault = (ok: boolean) => (ok ? [] : [`${path}: ${JSON.stringify(value)?.slice(0, 60)} is no ${kind.type}`]);
  // Comes before the check by type, because an object turned into text is a string and would pass
  // as one.
  if (typeof value === 'string' && value.includes('[object ')) return [`${path} shows an object as text`];
  switch (kind.type) {
    case 'text':
    case 'colour':
      // Undefined is accepted: it is how an optional field shows that it has no usable value.
      return fault(value === undefined || typeof value === 'string');
    case 'requiredText':
      // Unlike plain text, this must be a string even when the answer held something else.
      return fault(typeof value === 'string');
    case 'webAddress':
      return fault(value === undefined || (typeof value === 'string' && /^https?:\/\//i.test(value)));
    case 'number':
      return fault(value === undefined || isFiniteNumber(value));
    case 'scalar':
      return fault(value === undefined || typeof value === 'string' || isFiniteNumber(value));
    case 'identifier':
      // Text or a finite number, and not undefined, so a record with an identifier has one after
      // reading.
      return fault(typeof value === 'string' || isFiniteNumber(value));
    case 'flag':
      // Flags may stay in the form the server sent, so text, booleans and finite numbers pass,
      // while objects, lists and null do not.
      return fault(
        value === undefined || typeof value === 'string' || typeof value === 'boolean' || isFiniteNumber(value),
      );
    case 'boolean':
      return fault(value === undefined || typeof value === 'boolean');
    case 'texts':
      // The list itself must be there, though it may be empty.
      return fault(Array.isArray(value) && value.every((entry) => typeof entry === 'string'));
    case 'list':
      // Whether a missing list is allowed depends on the reader; a list that is present has its
      // entries checked one by one, with their index in the path.
      if (value === undefined && kind.optional) return [];
      if (!Array.isArray(value)) return fault(false);
      return value.flatMap((entry, index) => problemsOf(kind.of, entry, `${path}[${index}]`));
    case 'oneOrMany':
      // Three forms pass: nothing, a list of entries, or a single entry, which is checked under
      // the path without an index.
      if (value === undefined) return [];
      if (Array.isArray(value)) return value.flatMap((entry, index) => problemsOf(kind.of, entry, `${path}[${index}]`));
      return problemsOf(kind.of, value, path);
    case 'collection':
      // Accepts entries as a list or under keys, and the path shows which form was read: "[0]" or
      // ".second".
      if (value === undefined) return [];
      if (Array.isArray(value)) return value.flatMap((entry, index) => problemsOf(kind.of, entry, `${path}[${index}]`));
      if (!isPlainRecord(value)) return fault(false);
      return Object.entries(value).flatMap(([key, entry]) => problemsOf(kind.of, entry, `${path}.${key}`));
    case 'dictionary':
      // Differs from a collection in that a list is a fault, and that a missing value passes just
      // for an optional reader.
      if (value === undefined && kind.optional) return [];
      if (!isPlainRecord(value)) return fault(false);
      return Object.entries(value).flatMap(([key, entry]) => problemsOf(kind.of, entry, `${path}.${key}`));
    case 'record': {
      if (value === undefined && kind.optional) return [];
      if (!isPlainRecord(value)) return fault(false);
      // A field the reader does not declare is reported too, so unread server data cannot slip
      // through inside a record.
      const unknown = Object.keys(value)
        .filter((name) => !(name in kind.fields))
        .map((name) => `${path}.${name} is no field of the reader`);
      // Goes by the reader's fields and not the value's, so a required field that is missing is
      // checked as undefined and reported.
      const fields = Object.entries(kind.fields).flatMap(([name, field]) =>
        problemsOf(field, value[name], `${path}.${name}`),
      );
      return [...unknown, ...fields];
    }
  }
}

/**
 * The steps from the whole answer to a field: names for records and keyed entries, numbers for
 * lists.
 */
type Path = (string | number)[];

/** Every field of an answer, at every depth, as the path that reaches it. */
function fieldPaths(value: unknown, path: Path = []): Path[] {
  // A parent's path comes before those of its children: { a: [7, 7] } gives [a], [a, 0] and [a,
  // 1]. The answer as a whole has no path in the result, and a plain value ends the descent.
  if (Array.isArray(value))
    return value.flatMap((entry, index) => [[...path, index], ...fieldPaths(entry, [...path, index])]);
  if (isPlainRecord(value))
    return Object.entries(value).flatMap(([name, entry]) => [[...path, name], ...fieldPaths(entry, [...path, name])]);
  return [];
}

/**
 * Returns the answer with the value at the path replaced. Copies are made just along the path, so
 * the original stays intact for the next case, while untouched branches are shared with it.
 */
function replacedAt(value: unknown, path: Path, odd: unknown): unknown {
  // The end of the path; an empty path from the start replaces the whole answer.
  if (path.length === 0) return odd;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as Record<string, unknown>) }) as Record<
    string | number,
    unknown
  >;
  // For the path [a, 1] in { a: [7, 7] }, the outer call copies the record, the inner one copies
  // the list, and the result is { a: [7, odd] }.
  copy[head] = replacedAt(copy[head], rest, odd);
  return copy;
}

/**
 * The replacements, with the names used in failure messages. One may happen to suit a field, as a
 * number does a number field; the check stays the same, since the result must have the declared
 * type either way.
 */
const ODD_VALUES: [string, unknown][] = [
  ['an object', { html: '<b>odd</b>' }],
  ['a list', ['odd', 5]],
  ['a number', 5001],
  ['null', null],
  ['a text of 5000 characters', 'x'.repeat(5000)],
];

test('every server call of the API client has its answer read at the edge in this table', () => {
  // Takes the exported functions, less the readers, known by the prefix "read", and less the
  // listed exceptions. A new server call therefore fails this test until it has a row in the
  // table.
  const calls = Object.entries(api)
    .filter(([name, value]) => typeof value === 'function' && !name.startsWith('read') && !NOT_ENDPOINTS.has(name))
    .map(([name]) => name);
  // Both lists are sorted, as the order of exports and of table rows has no meaning.
  expect(calls.sort()).toEqual(Object.keys(ENDPOINTS).sort());
});

describe.each(Object.entries(ENDPOINTS))('the answer of %s', (_name, { call, reader, absentAnswer }) => {
  // Built once and used by both tests, which works because replacing a field leaves it unchanged.
  const fixture = sampleOf(reader);
  // Undefined for the whole answer passes where the table allows it; other results go through the
  // full check.
  const check = (read: unknown) => (absentAnswer && read === undefined ? [] : problemsOf(reader, read, 'answer'));

  test('a well-formed answer is read whole', async () => {
    answer = fixture;
    const read = await call();
    expect(check(read)).toEqual([]);
    // The type check accepts optional fields that are gone, so the number of paths is compared as
    // well: a field or entry left out makes it smaller. The values are not compared, which leaves
    // readers free to convert them.
    expect(fieldPaths(read).length).toBe(fieldPaths(fixture).length);
  });

  test('each field of the wrong type in turn, and the whole answer, still give the declared types', async () => {
    // Mismatches are gathered and compared at the end, so one run shows them together instead of
    // stopping at the first.
    const problems: string[] = [];
    // The empty path comes first and stands for the whole answer; the paths of the sample's fields
    // follow.
    for (const path of [[], ...fieldPaths(fixture)]) {
      for (const [oddName, odd] of ODD_VALUES) {
        answer = replacedAt(fixture, path, odd);
        // A reader that throws makes this await reject, which fails the test at once.
        const read = await call();
        // The message names the damaged place, the odd value and the mismatch found, since damage
        // at one path can show up at another.
        problems.push(...check(read).map((problem) => `${path.join('.') || 'the answer'} as ${oddName}: ${problem}`));
      }
    }
    expect(problems).toEqual([]);
  });
});
