/*
 * Posts a valid, a malformed and an unknown-path request to one running sandbox and checks how
 * each is answered. The tests are registered before the server exists, so `post` reads
 * `server.url` only when called. All of them share the server, which closes after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startSandbox } from './server.mjs';

/** @import { Sandbox } from './lib/types.mjs' */

describe('stand-in server', () => {
  /** @type {Sandbox} */
  let server;
  before(async () => {
    // Port 0 takes any free port; the missing folder skips static files, so no web build is
    // needed.
    server = await startSandbox({ port: 0, log: false, distDir: '/nonexistent' });
  });
  after(() => server.close());

  /** @type {(path: string, body: string) => Promise<Response>} */
  const post = (path, body) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  /** @type {[string, string, string, number, { [field: string]: unknown }][]} */
  const cases = [
    ['the probe', '/', '{}', 200, { result: 1 }],
    ['malformed JSON', '/app/appLaunchShopConfigue/v1/', '{bad', 400, { result: 0, error: 'bad_request' }],
    ['an unknown path', '/app/nothing', '{}', 404, { result: 0, error: 'not_found' }],
  ];
  for (const [name, path, body, status, expected] of cases) {
    it(`answers ${name} clearly and keeps running`, async () => {
      const answer = await post(path, body);
      assert.equal(answer.status, status);
      const json = await answer.json();
      // Compares just the listed fields, leaving the error's `message` unchecked.
      for (const [key, value] of Object.entries(expected)) assert.equal(json[key], value);
      assert.equal((await post('/', '{}')).status, 200);
    });
  }
});
