import { fieldsOf } from '../lib/fields.mjs';
import { escapeHtml, pageTemplate as page, sendHtml } from '../lib/html.mjs';
import { originOf, withOrigin } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions, SandboxRequest } from '../lib/types.mjs' */

/**
 * The takeout, ticketing and e-shop pages and the shop's website list.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function webTabRoutes(app, { state }) {
  app.get('/web/pages/mtakeout/index.php', async (request, reply) => sendHtml(reply, page('takeout.html')));
  app.get('/web/pages/ticketing/index.php', async (request, reply) => sendHtml(reply, page('ticketing.html')));

  // The e-shop lives on a server of its own; here it is a path of this one.
  app.get('/eshop/:lang/shop/:shop', async (/** @type {SandboxRequest} */ request, reply) =>
    sendHtml(reply, page('eshop.html').replace(/\{\{title\}\}/g, escapeHtml(`E-shop ${request.params.lang}`))),
  );
  app.get('/eshop/:lang/shop/:shop/checkout/payment', async (request, reply) =>
    sendHtml(reply, page('eshop.html').replace(/\{\{title\}\}/g, 'E-shop payment')),
  );

  app.get('/web/aboutus.php', async (/** @type {SandboxRequest} */ request, reply) =>
    sendHtml(
      reply,
      page('aboutus.html').replace(
        '{{cover}}',
        request.query.isShowContentOnly === 'true' ? '' : '<p>Our cover photo</p>',
      ),
    ),
  );
  app.post('/app/getShopBriefDescriptionAPI', async (request) => ({
    result: 1,
    data: withOrigin(state.shop.briefDescription, originOf(request)),
  }));

  app.post('/app/getWebsiteList', async (request) => {
    if (String(fieldsOf(request.body).shopId ?? '') !== state.shop.shopId) return [];
    return withOrigin(state.websites, originOf(request));
  });
}
