import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));

export const sandboxConfig = JSON.parse(readFileSync(join(here, 'config.json'), 'utf8'));

function readData(name) {
  return JSON.parse(readFileSync(join(here, 'data', `${name}.json`), 'utf8'));
}

/** Replace plain-object fields one level at a time; lists and values are replaced whole. */
export function mergeDeep(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    // A patch is data: it never reaches the objects' shared prototype.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = target[key];
    if (value && typeof value === 'object' && !Array.isArray(value) && current && typeof current === 'object' && !Array.isArray(current)) {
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
 */
export function createState() {
  const state = { requests: [] };
  for (const file of readdirSync(join(here, 'data')).filter((name) => name.endsWith('.json')).sort()) {
    const name = file.slice(0, -'.json'.length);
    state[name] = readData(name);
  }
  return state;
}
