import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf, withOrigin } from '../lib/origin.mjs';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');
const page = (name) => readFileSync(join(pageDir, name), 'utf8');

/** The takeout and ticketing pages and the shop's website list. */
export default async function webTabRoutes(app, { state }) {
  const sendHtml = (reply, html) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

  app.get('/web/pages/mtakeout/index.php', async (request, reply) => sendHtml(reply, page('takeout.html')));
  app.get('/web/pages/ticketing/index.php', async (request, reply) => sendHtml(reply, page('ticketing.html')));

  app.post('/app/getWebsiteList', async (request) => {
    if (String(request.body?.shopId ?? '') !== state.shop.shopId) return [];
    return withOrigin(state.websites, originOf(request));
  });
}
