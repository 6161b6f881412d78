/** This server's own origin as the asking browser sees it. */
export const originOf = (request) => `${request.protocol}://${request.headers.host}`;

// Demo data holds "{{origin}}" where a page or picture of this server is meant.
export function withOrigin(value, origin) {
  return JSON.parse(JSON.stringify(value ?? null).split('{{origin}}').join(origin));
}
