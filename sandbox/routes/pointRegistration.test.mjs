/*
 * Posts receipt forms to a sandbox server started anew for each test, so nothing kept by one test
 * reaches the other. The first test reads the server's request log to see how a form was split
 * into parts; the second reads the list of kept receipts to see that refused bodies left no trace.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startSandbox } from '../server.mjs';

/** @import { FormPart, RecordedRequest } from '../lib/types.mjs' */

/** @type {(fields: { [name: string]: string }, withPicture?: boolean) => FormData} */
const receipt = (fields, withPicture = true) => {
  const form = new FormData();
  // FormData keeps the order of the append calls, so the picture always comes after the text
  // fields. The order check in the first test rests on this.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (withPicture)
    form.append(
      'receipt_images[0]',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'receipt.png',
    );
  return form;
};

test('receipts are kept with their parts in order; an incomplete one is refused', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());
  /** @type {(form: FormData) => Promise<{ success: boolean }>} */
  const send = (form) =>
    fetch(`${server.url}/member/submitSelfAddPt`, { method: 'POST', body: form }).then((r) => r.json());
  const fields = {
    shop_id: '1042',
    phone: '+85291234567',
    branch_id: '501',
    receipt_date: '2026-12-01',
    receipt_amount: '88',
    receipt_no: 'R-1',
    lang: 'en',
  };

  /** @type {[string, FormData, boolean][]} */
  const receipts = [
    ['a complete receipt', receipt(fields), true],
    ['no picture', receipt(fields, false), false],
    ['no receipt number', receipt({ ...fields, receipt_no: '' }), false],
  ];
  // Sent one at a time in table order, because the check below takes the first logged request to
  // be the complete receipt.
  for (const [name, form, success] of receipts) {
    // An incomplete form is answered with status 200 and success false, so the body decides, not
    // the status. An empty receipt_no counts as missing, just like an absent one.
    assert.equal((await send(form)).success, success, name);
  }
  /** @type {RecordedRequest[]} */
  const requests = await (await fetch(`${server.url}/__test/requests`)).json();
  const stored = /** @type {FormPart[]} */ (requests.filter((r) => r.url === '/member/submitSelfAddPt')[0].body);
  assert.deepEqual(
    stored.map((part) => part.name),
    [...Object.keys(fields), 'receipt_images[0]'],
  );
  // A file part is kept as its name, type and size without its content; the size is that of the
  // four bytes in the Blob.
  assert.deepEqual(stored.at(-1), { name: 'receipt_images[0]', fileName: 'receipt.png', type: 'image/png', size: 4 });
});

test('a receipt body that is no multipart form is refused with its reason, and nothing is kept', async (t) => {
  const server = await startSandbox({ log: false, distDir: '/nonexistent' });
  t.after(() => server.close());
  /** @type {[string, string, string][]} */
  const bodies = [
    ['a JSON list holding null', 'application/json', '[null]'],
    ['a JSON list of parts', 'application/json', '[{"name":"shop_id","value":"1042"}]'],
    ['plain text', 'text/plain', 'receipt'],
  ];
  // Both JSON bodies arrive as arrays, just as parsed parts do, so only the content type tells
  // them apart. Without that check, '[null]' would make the route read a name from null and throw.
  for (const [name, contentType, body] of bodies) {
    const answer = await fetch(`${server.url}/member/submitSelfAddPt`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    assert.equal(answer.status, 400, name);
    assert.deepEqual(
      await answer.json(),
      { success: false, message: 'A receipt is sent as multipart/form-data' },
      name,
    );
  }
  // The refusal has to come before the receipt is stored, so the list is still empty after all
  // three bodies.
  assert.deepEqual(await (await fetch(`${server.url}/__test/receipts`)).json(), []);
});
