/*
 * Checks the Code 128 table and encoder directly, then the membership routes through a running
 * sandbox server. The post helper parses the JSON answer without looking at the status, so a
 * failed call shows up in the assertions on its content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CODE128_PATTERNS, encodeCode128B } from '../lib/code128.mjs';
import { startSandbox } from '../server.mjs';

/** @type {(url: string, body: object) => Promise<{ photo: string; category_id: string }[]>} */
const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json(),
  );

test('every Code 128 symbol is 11 modules wide (the stop 13) and tells its value apart', () => {
  CODE128_PATTERNS.forEach((pattern, value) => {
    // A pattern is a string of digits, each the width of one bar or space, so their sum is the
    // width of the symbol.
    const modules = [...pattern].reduce((sum, digit) => sum + Number(digit), 0);
    assert.equal(modules, value === 106 ? 13 : 11, `symbol ${value}`);
  });
  // A Set drops duplicates, so equal sizes prove that no two symbols share a pattern.
  assert.equal(new Set(CODE128_PATTERNS).size, CODE128_PATTERNS.length);
});

test('Code 128 B symbols with their check symbol', () => {
  /** @type {[string, number[]][]} */
  const cases = [
    // Check: (104 + 15*1 + 33*2 + 34*3 + 35*4 + 17*5 + 18*6) % 103
    ['/ABC12', [104, 15, 33, 34, 35, 17, 18, (104 + 15 + 66 + 102 + 140 + 85 + 108) % 103, 106]],
    ['+', [104, 11, (104 + 11) % 103, 106]],
  ];
  // A set B value is the character code minus 32: '/' is 47, so 15. For '/ABC12' the sum is 620
  // and the check symbol 620 % 103 = 2; for '+' it is 115 % 103 = 12. 104 starts the list and 106
  // stops it.
  for (const [text, symbols] of cases) {
    assert.deepEqual(encodeCode128B(text), symbols);
  }
  assert.throws(() => encodeCode128B('é'), RangeError);
});

test('the stand-in server serves offer pages, categories and the carrier barcode', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());

  const pages = [];
  for (const page of [0, 1, 2, 3]) {
    pages.push(
      await post(`${server.url}/app/loadShopMemberOfferAndNews`, {
        shopId: '1042',
        type: 'memberoffer',
        categoryId: '3',
        page,
        lang: 'en',
      }),
    );
  }
  // Category 3 holds 25 offers, and a page past the end is an empty list.
  assert.deepEqual(
    pages.map((p) => p.length),
    [10, 10, 5, 0],
  );
  assert.ok(pages[0][0].photo.startsWith(server.url), 'pictures point at this server');

  const categories = await post(`${server.url}/app/loadShopMemberOfferAndNewsCategoryList`, {
    shopId: '1042',
    type: 'memberoffer',
  });
  assert.deepEqual(
    categories.map((c) => c.category_id),
    ['3', '5', '8'],
  );

  // The text is '/ABC+1'. Its plus is sent as %2B because a bare '+' in a query is read as a
  // space.
  const barcode = await fetch(`${server.url}/qrcode/gencode_1d.php?type=custom&text=%2FABC%2B1&style=1d&bct=128`);
  assert.equal(barcode.headers.get('content-type'), 'image/svg+xml');
  assert.match(await barcode.text(), /^<svg /);
  assert.equal((await fetch(`${server.url}/qrcode/gencode_1d.php?type=custom&text=&style=1d&bct=128`)).status, 400);
});
