/*
 * Runs booking requests over HTTP against a sandbox server started inside the test process. The
 * first test follows one booking through its whole life: the slots on offer, the submission, the
 * member's list, then a lookup by the check code the submission returned. The refusal tests send
 * the same valid booking with a few fields changed and then read the server's state directly. Each
 * test starts its own server, so no test sees another's records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';

/**
 * The fields of the booking answers these tests read; `productRecord` is one record, or the records by status.
 * @typedef {{ checkCode: string; status: string; date: string; customQuestion: unknown; memberId?: string }} RecordAnswer
 * @typedef {{ success?: boolean; productRecord: RecordAnswer & { [status: string]: RecordAnswer[] }; product?: unknown; branch?: unknown; timeslot: { value: string }[] }} BookingAnswer
 */

/** @type {(url: string, body: object) => Promise<BookingAnswer>} */
const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json(),
  );

/**
 * Built from local date parts, where getMonth() counts from 0: 5 March 2025 gives 2025-03-05.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * The overrides are spread last, so they win. An override of undefined removes the field from the
 * request, because JSON.stringify drops it; the guest case relies on this.
 */
const booking = (overrides = {}) => ({
  shopId: '1042',
  lang: 'en',
  productId: 101,
  memberId: 'M10001',
  name: 'Avery Lin',
  phone: '85291234567',
  branch: 1,
  date: today(),
  timeslot: '12:00 PM',
  people: 3,
  remarks: '',
  question12: ['Cake', 'Flowers'],
  question13: 'Table',
  ...overrides,
});

test('a booking becomes a pending record of its member, found again by its check code', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  // Registered before any assertion, so the server closes even when the test fails.
  t.after(() => server.close());
  /** @type {(path: string, body: object) => Promise<BookingAnswer>} */
  const api = (path, body) => post(`${server.url}/app/${path}`, body);

  const slots = await api('getMbookingProductAvaliableTimeslot', {
    shopId: '1042',
    lang: 'en',
    productId: 101,
    branchId: 1,
    date: today(),
  });
  // The list includes 8:00 PM, though booking that slot is refused below as disabled.
  assert.deepEqual(
    slots.timeslot.map((slot) => slot.value),
    ['12:00 PM', '6:00 PM', '8:00 PM'],
  );

  const answer = await api('submitMbooking', booking());
  assert.equal(answer.success, true);
  const { checkCode } = answer.productRecord;
  assert.match(checkCode, /^WB\d+$/);
  assert.equal(answer.productRecord.status, 'pending');
  assert.equal(answer.productRecord.date, `${today()} 12:00 PM`);
  assert.deepEqual(answer.productRecord.customQuestion, [
    { id: 12, answer: ['Cake', 'Flowers'] },
    { id: 13, answer: 'Table' },
  ]);
  assert.equal(answer.productRecord.memberId, undefined, 'the owner stays on the server');
  assert.ok(Array.isArray(answer.product) && Array.isArray(answer.branch));

  // Records come grouped by status: the new one is alone under pending, while the one under
  // success was there at the start.
  const list = await api('getMbookingRecordList', { shopId: '1042', lang: 'en', memberId: 'M10001' });
  assert.deepEqual(
    list.productRecord.pending.map((record) => record.checkCode),
    [checkCode],
  );
  assert.deepEqual(
    list.productRecord.success.map((record) => record.checkCode),
    ['WB24080001'],
  );
  const other = await api('getMbookingRecordList', { shopId: '1042', lang: 'en', memberId: 'M10002' });
  assert.deepEqual(Object.values(other.productRecord).flat(), []);

  const found = await api('getMbookingRecord', { shopId: '1042', checkCode });
  assert.equal(found.success, true);
  assert.equal(found.productRecord.checkCode, checkCode);
  // The code starts with WB, so lower case always changes it, and the lookup must match case
  // exactly.
  assert.equal((await api('getMbookingRecord', { shopId: '1042', checkCode: checkCode.toLowerCase() })).success, false);
});

/** @type {[string, object][]} */
const refusals = [
  ['a past day', { date: '2001-01-01' }],
  ['a disabled timeslot', { timeslot: '8:00 PM' }],
  ['more people than the slot allows', { timeslot: '6:00 PM', people: 3 }],
  ['a guest on a members-only list', { memberId: undefined }],
  ['a member of another grade', { memberId: 'M10002', name: 'Blake Chan' }],
  ['a required checkbox left empty', { question12: [] }],
  ['a branch the product does not have', { branch: 2 }],
];

// Three people are accepted at 12:00 PM above, so the 6:00 PM case fails on that slot's own limit.
for (const [name, overrides] of refusals) {
  test(`a booking is refused for ${name} and keeps no record`, async (t) => {
    const server = await startSandbox({ log: false, distDir: '/nonexistent' });
    t.after(() => server.close());
    const answer = await post(`${server.url}/app/submitMbooking`, booking(overrides));
    assert.equal(answer.success, false);
    // The server starts with 4 records; a refused booking that was still stored would make 5.
    assert.equal(server.state.booking.records.length, 4);
  });
}
