// Metro's transform cache, kept across builds and shared by every shop's build. Its key is a file's
// path and content, but a few files take the shop's values while they are transformed: the public
// environment (EXPO_PUBLIC_…) and the app config that expo-constants carries are inlined by Babel.
// The transformer lists those files by the hash of their content (shopDependentMark), and their results
// are kept under a key that adds the shop's values, so one shop's build never reuses another's.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const CACHE_DIR = path.join('node_modules', '.cache', 'metro');
const SHOP_DEPENDENT_DIR = 'shop-dependent';
// What Babel inlines from the build's environment and its app config.
const SHOP_MARKERS = ['EXPO_PUBLIC_', 'APP_MANIFEST'];
// The end of Metro's transform cache key: the SHA-1 of the file's content.
const SHA1_BYTES = 20;

/** @param {string} projectRoot */
function cacheRootOf(projectRoot) {
  return path.join(projectRoot, CACHE_DIR);
}

/**
 * Called by the transformer for every file before it is transformed: a file that Babel may fill with
 * the shop's values is listed, so that its result is cached per shop.
 * @param {string} projectRoot
 * @param {Buffer} content
 */
function markIfShopDependent(projectRoot, content) {
  const text = content.toString('utf8');
  if (!SHOP_MARKERS.some((marker) => text.includes(marker))) return;
  const dir = path.join(cacheRootOf(projectRoot), SHOP_DEPENDENT_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, createHash('sha1').update(content).digest('hex')), '');
}

/**
 * @typedef {{ get(key: Buffer): unknown; set(key: Buffer, value: unknown): Promise<void> | void; clear(): void }} CacheStore
 */

/**
 * The cache store: keys of listed files carry shopKey, every other key stays as Metro made it.
 * @param {{ store: CacheStore; projectRoot: string; shopKey: Buffer }} options
 * @returns {CacheStore}
 */
function shopAwareStore({ store, projectRoot, shopKey }) {
  const listed = path.join(cacheRootOf(projectRoot), SHOP_DEPENDENT_DIR);
  /** @param {Buffer} key */
  const keyOf = (key) =>
    existsSync(path.join(listed, key.subarray(key.length - SHA1_BYTES).toString('hex')))
      ? Buffer.concat([key, shopKey])
      : key;
  return {
    get: (key) => store.get(keyOf(key)),
    set: (key, value) => store.set(keyOf(key), value),
    clear() {
      store.clear();
      rmSync(listed, { recursive: true, force: true });
    },
  };
}

/**
 * The shop's values Babel may inline: the public app config, as expo-constants receives it, and the
 * public environment.
 * @param {{ publicConfig: unknown; env: Record<string, string | undefined> }} build
 */
function shopKeyOf({ publicConfig, env }) {
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST')
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify({ publicConfig, inlined })).digest();
}

module.exports = { cacheRootOf, markIfShopDependent, shopAwareStore, shopKeyOf };
