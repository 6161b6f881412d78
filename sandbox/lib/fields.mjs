/** @import { Fields } from './types.mjs' */

/**
 * A request body's fields, each still unchecked; an empty or non-object body has none.
 * @param {unknown} body
 * @returns {Fields}
 */
export function fieldsOf(body) {
  return typeof body === 'object' && body !== null ? /** @type {Fields} */ (body) : {};
}
