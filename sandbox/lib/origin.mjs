/** This server's own origin as the asking browser sees it. */
/** @type {(request: import('fastify').FastifyRequest) => string} */
export const originOf = (request) => `${request.protocol}://${request.headers.host}`;

// Demo data holds "{{origin}}" where a page or picture of this server is meant.
/**
 * @template T
 * @param {T} value
 * @param {string} origin
 * @returns {T}
 */
export function withOrigin(value, origin) {
  return JSON.parse(
    JSON.stringify(value ?? null)
      .split('{{origin}}')
      .join(origin),
  );
}
