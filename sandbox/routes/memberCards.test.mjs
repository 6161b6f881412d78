import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';

/**
 * The fields of a member record these tests read.
 * @typedef {{ id?: string; cardList: { shopId: string; status: string; memberId: string }[] }} RecordAnswer
 */

/** @type {(url: string, body: object) => Promise<{ memberId: string }>} */
const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json(),
  );
/** @type {(url: string, query: { [field: string]: string }) => Promise<RecordAnswer>} */
const record = (url, query) =>
  fetch(`${url}/app/getMemberInfoByAPI?${new URLSearchParams({ lang: 'en', ...query })}`).then((r) => r.json());
/** @type {(answer: RecordAnswer) => { [shopId: string]: [string, string] }} */
const statusByShop = (answer) =>
  Object.fromEntries(answer.cardList.map((card) => [card.shopId, [card.status, card.memberId]]));

test("the shop group: each record lists the person's cards, and a new card is made once in another shop", async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());

  const own = await record(server.url, { shopid: '1042', memberid: 'M10001' });
  assert.deepEqual(statusByShop(own), {
    1042: ['CURRENT', 'M10001'],
    2051: ['EXIST', 'G20001'],
    3063: ['NOT_EXIST', ''],
  });

  /** @type {[string, { [field: string]: string }, string | undefined][]} */
  const lookups = [
    ['by phone under another shop', { shopid: '2051', phone: '85291234567' }, 'G20001'],
    ['by member id under another shop', { shopid: '2051', memberid: 'G20001' }, 'G20001'],
    ['a phone without a card there', { shopid: '3063', phone: '85291234567' }, undefined],
    ['a shop outside the group', { shopid: '9999', phone: '85291234567' }, undefined],
  ];
  for (const [name, query, id] of lookups) {
    assert.equal((await record(server.url, query)).id, id, name);
  }
  assert.equal(statusByShop(await record(server.url, { shopid: '2051', memberid: 'G20001' }))[2051][0], 'CURRENT');

  const create = { shopId: '1042', memberId: 'M10001', newMemberShopId: '3063', timestamp: 1 };
  const created = await post(`${server.url}/app/createGroupMember`, create);
  assert.match(created.memberId, /^G\d+$/);
  assert.equal(
    (await post(`${server.url}/app/createGroupMember`, create)).memberId,
    created.memberId,
    'a second call gives the same card',
  );
  assert.equal((await record(server.url, { shopid: '3063', phone: '85291234567' })).id, created.memberId);
  assert.equal(
    (await post(`${server.url}/app/createGroupMember`, { ...create, memberId: 'M99999' })).memberId,
    undefined,
  );
});
