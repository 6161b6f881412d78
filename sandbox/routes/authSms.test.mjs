import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';
import { expectedApiKey } from '../signing.mjs';

/** @import { SentSms } from '../lib/types.mjs' */
/** @import { SignedFields } from '../signing.mjs' */

/** @type {(url: string, body: object) => Promise<{ result: string }>} */
const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json(),
  );
/** @type {(fields: SignedFields) => SignedFields} */
const sign = (fields) => ({ ...fields, apikey: expectedApiKey(fields), vendorid: 'tavloshopapp' });

test('the SMS gateway accepts only the last code it sent to that phone, and only signed calls', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());
  /** @type {(memberinput: string, timestamp: number) => SignedFields} */
  const fields = (memberinput, timestamp) => ({ shopid: '1042', branchid: '', memberinput, timestamp });
  const phone = '+85291234567';

  assert.equal((await post(`${server.url}/app/requestAuthSmsAPI`, sign(fields(phone, 1)))).result, '200');
  assert.equal((await post(`${server.url}/app/requestAuthSmsAPI`, sign(fields(phone, 2)))).result, '200');
  /** @type {SentSms[]} */
  const sent = await (await fetch(`${server.url}/__test/sms`)).json();
  assert.equal(sent.length, 2);
  assert.match(sent[1].code, /^\d{4}$/);
  const [first, last] = sent.map((entry) => entry.code);

  /** @type {(code: string, body?: SignedFields) => Promise<{ result: string }>} */
  const check = (code, body = sign(fields(phone, 3))) => post(`${server.url}/app/verifyAuthSmsAPI`, { ...body, code });
  /** @typedef {[string, Promise<{ result: string }>, string]} SmsCheck */
  /** @type {SmsCheck[]} */
  const checks = [
    ['the last code', check(last), '200'],
    ['a code for another phone', check(last, sign(fields('+85260000000', 3))), '400'],
    ['an unsigned check', check(last, { ...fields(phone, 3), vendorid: 'tavloshopapp', apikey: 'x' }), '401'],
    ...(first !== last ? /** @type {SmsCheck[]} */ ([['an earlier code', check(first), '400']]) : []),
  ];
  for (const [name, answer, result] of checks) {
    assert.equal((await answer).result, result, name);
  }
});
