import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');

/** A page file of the stand-in's pages/ folder, as text. */
export const pageTemplate = (name) => readFileSync(join(pageDir, name), 'utf8');

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A page of the stand-in, never cached: each test sees the page its data makes. */
export const sendHtml = (reply, html) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
