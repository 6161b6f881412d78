/*
 * Checks the rules that turn a booking record into what its list and ticket show. The first tables
 * cover the status pill, the heading, the date lines and the answer texts. The last part reads
 * records of one state out of a grouped answer.
 */
import { readBookingRecordAnswer } from '@/core/api/booking';
import { answerText, recordsOfState, splitTicketDate, statusLook, ticketHeadingKey } from './recordRules';

// 'toString' exists on every plain object, so a bare lookup would find an inherited function; the
// rule must treat it as an unknown status. toEqual ignores keys that hold undefined, so the
// unknown rows match a look that has just a key.
test.each([
  ['pending', 'BOOKING.PENDING', '#FFD696', '#C96C10'],
  ['success', 'BOOKING.SUCCESS', '#D1EAC9', '#235D10'],
  ['checked_in', 'BOOKING.CHECKED_IN', '#c9d5ea', '#103c5d'],
  ['fail', 'BOOKING.CANCELLED', '#D7DCE0', '#56585D'],
  ['refunded', '', undefined, undefined],
  ['toString', '', undefined, undefined],
])('the pill of %s', (status, key, background, color) => {
  expect(statusLook(status)).toEqual({ key, background, color });
});

// Any known status except fail gets the success heading, even pending. An empty status is unknown
// and falls back to the reference number heading.
test.each([
  ['pending', 'BOOKING.SUBMIT_SUCCESSFULLY_TITLE'],
  ['success', 'BOOKING.SUBMIT_SUCCESSFULLY_TITLE'],
  ['checked_in', 'BOOKING.SUBMIT_SUCCESSFULLY_TITLE'],
  ['fail', 'BOOKING.TITLE_REF_NO'],
  ['', 'BOOKING.TITLE_REF_NO'],
])('a %s ticket is headed %s', (status, key) => {
  expect(ticketHeadingKey(status)).toBe(key);
});

// Just three parts count as date and time. Splitting the text with two blanks gives '2030-08-20',
// '' and '10:00', which is also three, so its time line starts with a blank.
test.each([
  ['a date, a time and its half of the day', '2030-08-20 10:00 AM', { dateLine: '2030-08-20', timeLine: '10:00 AM' }],
  ['two parts', '2030-08-20 10:00', { dateLine: '2030-08-20 10:00' }],
  ['four parts', '2030-08-20 10:00 - 11:00', { dateLine: '2030-08-20 10:00 - 11:00' }],
  ['two blanks in a row make an empty part', '2030-08-20  10:00', { dateLine: '2030-08-20', timeLine: ' 10:00' }],
  ['a bare date', '2030-08-20', { dateLine: '2030-08-20' }],
])('the ticket date of %s', (_name, date, expected) => {
  expect(splitTicketDate(date)).toEqual(expected);
});

// An empty list and a missing answer both show as an empty text, so the ticket never prints null
// or an object's default text.
test.each([
  ['a text', 'Counter', 'Counter'],
  ['the choices of a checkbox question', ['Cake', 'Flowers'], 'Cake, Flowers'],
  ['every choice taken back', [], ''],
  ['nothing', null, ''],
  ['an object', { a: 1 }, ''],
])('the ticket shows %s', (_name, answer, expected) => {
  // The answer as the edge reads it from a record.
  const record = readBookingRecordAnswer({
    productRecord: { checkCode: 'C1', customQuestion: [{ id: 1, answer }] },
  }).productRecord;
  expect(answerText(record?.customQuestion?.[0].answer)).toBe(expected);
});

/**
 * The two states use different containers: pending is a list, success an object with entries as
 * values. Record B has no branch, so its shop name must stay undefined.
 */
const answer = {
  productRecord: {
    pending: [
      { checkCode: 'A', productId: 1, branch: 2 },
      { checkCode: 'B', productId: 1 },
    ],
    success: { x: { checkCode: 'C', productId: 1 } },
  },
  branch: [{ id: 2, label: 'Cedar' }],
  product: [{ id: 1, name: 'Tea' }],
};
// Compares id, product name and shop name, which shows that the lookups use the branch and product
// lists of the same answer.
test.each([
  [
    'a list, in order, with names from the answer',
    'pending',
    [
      ['A', 'Tea', 'Cedar'],
      ['B', 'Tea', undefined],
    ],
  ],
  ['an object, by its values', 'success', [['C', 'Tea', undefined]]],
  ['a state without entries', 'fail', []],
])('the records of %s', (_name, status, expected) => {
  expect(recordsOfState(answer, status).map((record) => [record.id, record.item, record.shop])).toEqual(expected);
});

// Both a missing answer and a missing productRecord give an empty list, so callers can map over
// the result without a check.
test('no answer, or one without records, lists nothing', () => {
  expect(recordsOfState(undefined, 'pending')).toEqual([]);
  expect(recordsOfState({}, 'pending')).toEqual([]);
});
