/*
 * Checks lookup routes that answer for one shop id and refuse others. Each row of the first table
 * holds a request and its own check function, run as a subtest against one shared server. The
 * second table repeats the four paths with a foreign shop id and expects result 0. The last step
 * fetches the picture that the banner answer points to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';

/**
 * The fields of the answers these tests read.
 * @typedef {{ result?: unknown; online_shop?: unknown; data: { voucherId: string }[] }} LookupAnswer
 */

test('the service flags, the member check, the flash sale purchases and the push banner answer the demo shop only', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());
  /** @type {(path: string, body?: object) => Promise<LookupAnswer>} */
  const call = async (path, body) => {
    // The presence of a body picks the method: with one the call is a JSON POST, without one fetch
    // falls back to GET and the parameters stand in the path.
    const answer = await fetch(
      `${server.url}${path}`,
      body
        ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
        : undefined,
    );
    // The status is not checked, because a refusal is recognised by result 0 in the body.
    return answer.json();
  };

  /** @type {[string, string, object | undefined, (answer: LookupAnswer) => void][]} */
  const lookups = [
    [
      'the service flags',
      '/app/getShopService?shopid=1042',
      undefined,
      (answer) => assert.equal(answer.online_shop, server.state.shop.shopService.online_shop),
    ],
    [
      "a member's phone",
      '/app/checkMemberExistInDb?shopid=1042&phone=%2B85291234567&lang=en',
      undefined,
      (answer) => assert.deepEqual(answer, { result: 1, exist: true }),
    ],
    [
      'an unknown phone',
      '/app/checkMemberExistInDb?shopid=1042&phone=85200000000&lang=en',
      undefined,
      (answer) => assert.deepEqual(answer, { result: 1, exist: false }),
    ],
    [
      "a member's flash sale purchases",
      '/app/getFlashSalesVoucherListByMemeberId',
      { shopId: '1042', memberId: 'M10001', lang: 'en' },
      (answer) =>
        assert.deepEqual(
          answer.data.map((voucher) => voucher.voucherId),
          ['F301'],
        ),
    ],
    [
      'a member without purchases',
      '/app/getFlashSalesVoucherListByMemeberId',
      { shopId: '1042', memberId: 'M10002', lang: 'en' },
      (answer) => assert.deepEqual(answer, { result: 1, data: [] }),
    ],
    [
      'the push banner, on this server',
      '/app/getNotificationBanner',
      { shopId: '1042' },
      (answer) =>
        assert.deepEqual(answer, {
          result: 1,
          push_notificition_banner_url: `${server.url}/sandbox-assets/push/banner.svg`,
        }),
    ],
  ];
  // The expected online_shop is read from server.state and so follows the demo data, whereas ids
  // such as F301 are literals that must change along with it. In the phone row, %2B is an encoded
  // plus, so the number is looked up with its leading '+'.
  for (const [name, path, body, check] of lookups) {
    // Awaiting each subtest keeps the server open until it is done. A failing row is reported
    // under its own name and the rows after it still run.
    await t.test(name, async () => check(await call(path, body)));
  }

  /** @type {[string, object?][]} */
  const otherShops = [
    ['/app/getShopService?shopid=9999'],
    ['/app/checkMemberExistInDb?shopid=9999&phone=85291234567&lang=en'],
    ['/app/getFlashSalesVoucherListByMemeberId', { shopId: '9999', memberId: 'M10001' }],
    ['/app/getNotificationBanner', { shopId: '9999' }],
  ];
  // The member and phone used here are known in shop 1042, so a result of 0 comes from the shop id
  // and not from an unknown member.
  for (const [path, body] of otherShops) {
    assert.equal((await call(path, body)).result, 0, path);
  }

  const picture = await fetch(`${server.url}/sandbox-assets/push/banner.svg`);
  // An exact comparison: a charset added to the type would fail it.
  assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
});
