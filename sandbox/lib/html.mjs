import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');

/** A page file of the stand-in's pages/ folder, as text. */
export const pageTemplate = (name) => readFileSync(join(pageDir, name), 'utf8');

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The platform's pages follow the app's dark theme, which the app asks for with darkMode=true.
const DARK_LOOK = '<style>body { background: #000000; color: #e6e6e6; } a { color: #8ab4f8; }</style>';

/** The page in the look its address asks for: dark when `darkMode` is "true". */
function withLook(html, query) {
  return query?.darkMode === 'true' ? html.replace('</head>', `${DARK_LOOK}</head>`) : html;
}

/** A page of the stand-in, never cached: each test sees the page its data makes. */
export const sendHtml = (reply, html) =>
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(withLook(html, reply.request.query));
