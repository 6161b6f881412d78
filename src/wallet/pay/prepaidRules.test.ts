/*
 * Tables of loosely typed server values check the rules that turn them into decisions: how often
 * to poll, whether a balance allows paying, whether a payment is done and whose answer it is. The
 * payment status tables pass raw answers through readPaymentStatus first, so they cover the
 * reading and the rule together.
 */
import { readPaymentStatus } from '@/core/api/wallet';
import {
  balanceText,
  hasPositiveBalance,
  hasQuickPayPassword,
  isAnswerForPayment,
  isRefusedPasswordChange,
  pollingIntervalMs,
  readsAs,
  statusPollingMs,
} from './prepaidRules';

describe('polling intervals from the wallet information', () => {
  // The default is in seconds and the result in milliseconds, so 30 becomes 30000. The number 0
  // counts as absent and takes the default, while the text '0' is a given value and turns polling
  // off.
  it.each([
    ['absent', undefined, 30_000],
    ['the number 0', 0, 30_000],
    ['empty', '', 30_000],
    ['10 seconds', 10, 10_000],
    ['a numeric text', '60', 60_000],
    ['the text "0" turns polling off', '0', false],
    ['a text that is no number turns polling off', 'soon', false],
    ['a negative number turns polling off', -5, false],
  ])('balance: %s', (_case, value, expected) => {
    expect(pollingIntervalMs(value, 30)).toBe(expected);
  });

  // The status must always be polled, or a completed payment would never be seen.
  it.each([
    ['absent', undefined, 5_000],
    ['2 seconds', 2, 2_000],
    ['the text "0"', '0', 5_000],
    ['nonsense', 'soon', 5_000],
    ['a negative number', -1, 5_000],
  ])('payment status: %s', (_case, value, expected) => {
    // No default is passed here: unusable values fall back to 5000 ms, and false is not among the
    // results.
    expect(statusPollingMs(value)).toBe(expected);
  });
});

describe('the balance check before paying', () => {
  // Showing and paying are judged apart: 'abc' is shown as it came but does not allow paying. Text
  // is not reformatted, so '520.50' keeps its final zero.
  it.each([
    [0, false, '0'],
    ['0', false, '0'],
    ['', false, '0'],
    [undefined, false, '0'],
    ['abc', false, 'abc'],
    [0.01, true, '0.01'],
    ['0.01', true, '0.01'],
    ['520.50', true, '520.50'],
  ])('pts %p: pays %p, shows %p', (pts, pays, shown) => {
    expect(hasPositiveBalance(pts)).toBe(pays);
    expect(balanceText(pts)).toBe(shown);
  });
});

describe('server values read as numbers', () => {
  // Empty text must not read as 0, although Number('') is 0, and '1a' must not pass for its
  // leading digit.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    ['102', 102, true],
    [102, 102, true],
    ['', 0, false],
    [undefined, 1, false],
    ['1a', 1, false],
  ])('%p reads as %p: %p', (value, expected, result) => {
    expect(readsAs(value, expected)).toBe(result);
  });

  // Only the number and its plain text mark a payment as done: another spelling must not show a success.
  it.each([
    [1, true],
    ['1', true],
    ['0x1', false],
    ['1e0', false],
    ['1.0', false],
    [' 1', false],
    ['1 ', false],
    [true, false],
    [0, false],
    ['0', false],
    [null, false],
  ])('a payment status whose completed is %p is done: %p', (completed, done) => {
    // Number() would turn '0x1', '1e0', '1.0', ' 1' and true into 1, so a plain conversion
    // anywhere on this path would break these rows.
    expect(readsAs(readPaymentStatus({ completed }).completed, 1)).toBe(done);
  });

  // The text '0' counts as set and the number 0 does not, which decides between the change and set
  // labels of the password button.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    ['1', true],
    [1, true],
  ])('quick pay password %p is set: %p', (value, set) => {
    expect(hasQuickPayPassword(value)).toBe(set);
  });

  // Only a result that is present and differs from 200 is a refusal. An empty answer or one
  // without a result passes, so useChangePrepaidPassword treats it as a success.
  it.each([
    [{ result: '200' }, false],
    [{ result: 200 }, false],
    [{}, false],
    [null, false],
    ['', false],
    [{ result: '401', message: 'Invalid apikey' }, true],
    [{ result: '400' }, true],
  ])('password answer %p is a refusal: %p', (answer, refused) => {
    expect(isRefusedPasswordChange(answer)).toBe(refused);
  });
});

describe('whether a status answer, as read, belongs to the open payment', () => {
  // A missing or null id is accepted, but empty text is not: it is an id that differs from the
  // open one. The comparison is exact, so blanks and letter case matter.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['naming it', { transactionId: 'TX000001', completed: 1 }, 'TX000001', true],
    ['naming another', { transactionId: 'TX000002', completed: 1 }, 'TX000001', false],
    ['naming it with blanks around', { transactionId: ' TX000001 ', completed: 1 }, 'TX000001', false],
    ['naming it in other letters', { transactionId: 'tx000001', completed: 1 }, 'TX000001', false],
    ['naming the empty text', { transactionId: '', completed: 1 }, 'TX000001', false],
    // The server's status answer names no transaction: it answers the request that named this one.
    ['naming none', { completed: 1 }, 'TX000001', true],
    ['naming none by null', { transactionId: null, completed: 1 }, 'TX000001', true],
    // The server may send an id as a number: it is read as its text.
    ['naming it as a number', { transactionId: 900001, completed: 1 }, '900001', true],
    ['naming another as a number', { transactionId: 900002, completed: 1 }, '900001', false],
    // An id of the wrong type names no transaction, and is no missing one either.
    ['naming an object', { transactionId: { id: 'TX000001' }, completed: 1 }, 'TX000001', false],
    ['naming a list of it', { transactionId: ['TX000001'], completed: 1 }, 'TX000001', false],
    ['naming a boolean', { transactionId: true, completed: 1 }, 'TX000001', false],
  ])('%s: %p', (_case, answer, openId, belongs) => {
    // Ids meet as text: the number 900001 matches '900001', while an object, a list or a boolean
    // matches nothing, even a list holding the right id.
    expect(isAnswerForPayment(readPaymentStatus(answer), openId)).toBe(belongs);
  });
});
