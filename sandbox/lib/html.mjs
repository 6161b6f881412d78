import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');

/** A page file of the stand-in's pages/ folder, as text. */
/** @type {(name: string) => string} */
export const pageTemplate = (name) => readFileSync(join(pageDir, name), 'utf8');

/** @param {unknown} text */
export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The platform's pages follow the app's dark theme, which the app asks for with darkMode=true.
const DARK_LOOK = '<style>body { background: #000000; color: #e6e6e6; } a { color: #8ab4f8; }</style>';

/** @type {(query: unknown) => boolean} */
const isDarkModeAsked = (query) =>
  typeof query === 'object' && query !== null && 'darkMode' in query && query.darkMode === 'true';

/**
 * The page in the look its address asks for: dark when `darkMode` is "true".
 * @param {string} html
 * @param {unknown} query
 */
function withLook(html, query) {
  return isDarkModeAsked(query) ? html.replace('</head>', `${DARK_LOOK}</head>`) : html;
}

/**
 * A page of the stand-in, never cached: each test sees the page its data makes.
 * @type {(reply: import('fastify').FastifyReply, html: string) => import('fastify').FastifyReply}
 */
export const sendHtml = (reply, html) =>
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(withLook(html, reply.request.query));
