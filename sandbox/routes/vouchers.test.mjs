/*
 * Runs one sandbox server and posts three accept requests to it in turn, comparing each status and
 * JSON body. The cases share that server's state, so order matters: SHARE42 is refused the second
 * time because the first request set its status to accepted. The last two checks read the state
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';

test('a share is accepted once; one whose share info names no voucher is refused with its reason and stays open', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());
  /** @type {(sharecode: string) => Promise<Response>} */
  const accept = (sharecode) =>
    fetch(`${server.url}/app/acceptShareVoucher`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shopid: '1042', sharecode, memberid: 'M10001' }),
    });

  // With an empty list, the route's `shareInfo[0]` is undefined, so it answers 400 before it
  // changes the share's status.
  server.state.vouchers.shares.SHARE43.shareInfo = [];
  /** @type {[string, string, number, { [field: string]: unknown }][]} */
  const cases = [
    ['an open share', 'SHARE42', 200, { result: 1 }],
    ['the same share again', 'SHARE42', 200, { result: 0, message: 'Share cannot be accepted' }],
    ['a share whose info is an empty list', 'SHARE43', 400, { result: 0, message: 'Share holds no voucher' }],
  ];
  for (const [name, sharecode, status, expected] of cases) {
    const answer = await accept(sharecode);
    assert.equal(answer.status, status, name);
    assert.deepEqual(await answer.json(), expected, name);
  }
  assert.equal(server.state.vouchers.shares.SHARE43.status, 'open');
  assert.ok(server.state.vouchers.own.M10001?.summary.available['shared-SHARE42']);
});
