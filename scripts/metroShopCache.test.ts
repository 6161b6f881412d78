/*
 * Checks that two shops building over one cache share a result only when the file's content names
 * no shop value. Each case lists the content first, as the transformer does, then writes and reads
 * through both shops' stores, which sit on one map and one temporary project folder. A second
 * table compares the shop keys alone, with no store involved.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { markIfShopDependent, shopAwareStore, shopKeyOf } from './metroShopCache';

// Metro's transform key: a hash of the file's path and the options, then the SHA-1 of its content.
const metroKey = (content: Buffer) => Buffer.concat([Buffer.alloc(16, 7), createHash('sha1').update(content).digest()]);

const shopA = { publicConfig: { name: 'Wendleby', extra: { shop: 'wendleby' } }, env: {} };
const shopB = { publicConfig: { name: 'Wendleby Night', extra: { shop: 'wendleby-night' } }, env: {} };

let projectRoot: string;
// The list of shop-dependent files lies on disk below this root, so a new folder starts each case
// with an empty list.
beforeEach(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'metro-shop-cache-'));
});
afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

function twoShopsOverOneCache() {
  const entries = new Map<string, unknown>();
  const store = {
    // A Map compares Buffers by identity; as hex text, two keys built separately from the same
    // bytes meet.
    get: (key: Buffer) => entries.get(key.toString('hex')) ?? null,
    set: (key: Buffer, value: unknown) => void entries.set(key.toString('hex'), value),
    clear: () => entries.clear(),
  };
  // Only shopKey differs between the two: a listed file's 36-byte key grows by a 32-byte digest to
  // 68, an unlisted one stays at 36 for both.
  return [shopA, shopB].map((shop) => shopAwareStore({ store, projectRoot, shopKey: shopKeyOf(shop) }));
}

describe("the bundler's cache shared by the shops", () => {
  test.each`
    name                                       | source                                                               | shared
    ${'a file of the app'}                     | ${'export const limit = 3;'}                                         | ${true}
    ${'a file with a public setting'}          | ${'export const key = process.env.EXPO_PUBLIC_FERROW_SECRET_KEY;'}   | ${false}
    ${"a file given the app's config"}         | ${'export default JSON.parse(process.env.APP_MANIFEST);'}            | ${false}
    ${'a public setting read by its own name'} | ${"export const origin = process.env['EXPO_PUBLIC_FERROW_ORIGIN'];"} | ${false}
  `("$name: another shop's build reuses its result: $shared", ({ source, shared }) => {
    const content = Buffer.from(source);
    const [buildA, buildB] = twoShopsOverOneCache();
    // Must precede the first set: the store looks at the list on every call, so a later mark would
    // leave the result under the plain key.
    markIfShopDependent(projectRoot, content);
    buildA.set(metroKey(content), 'result of shop A');

    expect(buildB.get(metroKey(content))).toBe(shared ? 'result of shop A' : null);
    // The second write shows the other direction: it replaces shop A's entry only where the key is
    // shared.
    buildB.set(metroKey(content), 'result of shop B');
    expect(buildA.get(metroKey(content))).toBe(shared ? 'result of shop B' : 'result of shop A');
  });

  // Each row changes at most one input of shopA; the last one's name lacks the public prefix, so
  // the key's filter drops it.
  test.each`
    name                                       | other                                                            | same
    ${'the same shop'}                         | ${shopA}                                                         | ${true}
    ${'another app config'}                    | ${shopB}                                                         | ${false}
    ${'another public setting'}                | ${{ ...shopA, env: { EXPO_PUBLIC_FERROW_SECRET_KEY: 'OTHER' } }} | ${false}
    ${'another app config in the environment'} | ${{ ...shopA, env: { APP_MANIFEST: '{}' } }}                     | ${false}
    ${'another setting that is not inlined'}   | ${{ ...shopA, env: { FERROW_UPLOAD_KEY_ALIAS: 'upload' } }}      | ${true}
  `('$name gives the same cache key: $same', ({ other, same }) => {
    expect(shopKeyOf(other).equals(shopKeyOf(shopA))).toBe(same);
  });
});
