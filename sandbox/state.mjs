import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @import { Fields, SandboxState } from './lib/types.mjs' */

const here = dirname(fileURLToPath(import.meta.url));

/** @type {{ port: number; host: string; foreignHost: string; secretKey: string; doorSecretKey: string }} */
export const sandboxConfig = JSON.parse(readFileSync(join(here, 'config.json'), 'utf8'));

/** @param {string} name */
function readData(name) {
  return JSON.parse(readFileSync(join(here, 'data', `${name}.json`), 'utf8'));
}

/** @type {(value: unknown) => value is Record<string, unknown>} */
const isPlainRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Replace plain-object fields one level at a time; lists and values are replaced whole.
 * @param {Record<string, unknown>} target
 * @param {Record<string, unknown>} patch
 */
export function mergeDeep(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    // A patch is data: it never reaches the objects' shared prototype.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) {
      mergeDeep(current, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * A fresh demo shop: every server run (and every test) starts from the data files.
 * Each file in data/ becomes one field of the state, named after the file.
 * @returns {SandboxState}
 */
export function createState() {
  /** @type {Fields} */
  const state = { requests: [] };
  for (const file of readdirSync(join(here, 'data'))
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const name = file.slice(0, -'.json'.length);
    state[name] = readData(name);
  }
  // The data files hold what SandboxState describes.
  return /** @type {SandboxState} */ (state);
}
