/*
 * Checks a running sandbox server over HTTP, sending JSON and asserting on the parsed answers. One
 * server serves the whole suite, and its state is reset before each test, so no test relies on
 * what another left behind. The lookup and signature cases come from tables, one test per row; the
 * inbox and push token tests each make several calls whose order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startSandbox } from './server.mjs';
import { expectedApiKey } from './signing.mjs';

/** @import { Sandbox } from './lib/types.mjs' */
/** @import { SignedFields } from './signing.mjs' */

/** @typedef {{ id?: string; result?: unknown; count?: number; topics?: string[] }} Answer the fields these tests read */

describe('stand-in server: member, inbox, push token and signed calls', () => {
  /** @type {Sandbox} */
  let server;
  before(async () => {
    // Port 0 lets the system pick a free port, so `server.url` is known only once this hook has
    // run.
    server = await startSandbox({ port: 0, log: false, distDir: '/nonexistent' });
  });
  after(() => server.close());
  // Returning the promise makes the runner wait for the reset before the test starts.
  beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

  /** @type {(path: string, body: object) => Promise<Answer>} */
  const post = async (path, body) => {
    const answer = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The HTTP status goes unchecked: a refused call shows in the body's `result`.
    return answer.json();
  };
  /** @type {(path: string) => Promise<Answer>} */
  const get = async (path) => (await fetch(`${server.url}${path}`)).json();

  /** @type {[string, string, string | undefined][]} */
  const memberCases = [
    ['by member id', '?shopid=1042&memberid=M10001&lang=en', 'M10001'],
    ['by phone with "+"', '?shopid=1042&phone=%2B85291234567&lang=en', 'M10001'],
    ['by an unknown phone', '?shopid=1042&phone=%2B85200000000&lang=en', undefined],
    ['under another shop', '?shopid=9999&memberid=M10001&lang=en', undefined],
  ];
  // This loop runs while the suite is being defined, before the server starts, so the rows hold
  // only query strings.
  for (const [name, query, id] of memberCases) {
    it(`answers the member record ${name}`, async () => {
      const record = await get(`/app/getMemberInfoByAPI${query}`);
      // For a member not found, `id` must be absent; null would fail the strict comparison.
      assert.equal(record.id, id);
    });
  }

  /** @type {(fields: SignedFields) => SignedFields} */
  const sign = (fields) => ({ ...fields, apikey: expectedApiKey(fields), vendorid: 'tavloshopapp' });
  // The second case below signs these fields and then swaps `memberinput`, so its `apikey` no
  // longer matches.
  const smsFields = { shopid: '1042', branchid: '', memberinput: '+85291234567', timestamp: 1767225600000 };
  /** @type {[string, SignedFields, string][]} */
  const signedCases = [
    ['a correct signature', sign(smsFields), '200'],
    ['a signature over other fields', { ...sign(smsFields), memberinput: '+85299999999' }, '401'],
    ['no signature', { ...smsFields, vendorid: 'tavloshopapp' }, '401'],
  ];
  for (const [name, body, result] of signedCases) {
    it(`answers an SMS code request with ${name}`, async () => {
      // `phoneNumber` and `lang` join after signing, and the correctly signed case must still pass
      // with them.
      assert.equal(
        (await post('/app/requestAuthSmsAPI', { ...body, phoneNumber: body.memberinput, lang: 'en' })).result,
        result,
      );
    });
  }

  it('keeps read marks for the run: one mark lowers the count once, mark-all clears it', async () => {
    const who = { shopid: '1042', memberid: 'M10001' };
    assert.equal((await post('/app/getNewPushMessageCount', who)).count, 2);
    await post('/app/updatePushMessageReadStaus', { ...who, pushid: '501' });
    // Repeats the same `pushid`: the count must go from 2 to 1, not to 0.
    await post('/app/updatePushMessageReadStaus', { ...who, pushid: '501' });
    assert.equal((await post('/app/getNewPushMessageCount', who)).count, 1);
    await post('/app/setAllMessageRead', { ...who, lang: 'en', type: 'all' });
    assert.equal((await post('/app/getNewPushMessageCount', who)).count, 0);
  });

  it('registers a push token with topics and withdraws it without', async () => {
    const token = { shopId: '1042', shopid: '1042', memberId: 'M10001', platform: 'android', token: 'T1' };
    assert.deepEqual((await post('/app/updatePushToken', token)).topics, ['shop_1042', 'member_M10001']);
    // The same token with `type: 'delete'` is a withdrawal, answered without `topics`.
    const withdrawn = await post('/app/updatePushToken', { ...token, type: 'delete' });
    assert.equal(withdrawn.topics, undefined);
  });
});
