import { fieldsOf } from '../lib/fields.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions } from '../lib/types.mjs' */

/**
 * The pop-up advertisement of the demo shop (the category lists are served with the offers).
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function contentRoutes(app, { state }) {
  app.post('/app/getSplashAdvertisment', async (request) => {
    const { shopId } = fieldsOf(request.body);
    if (String(shopId ?? '') !== state.shop.shopId) return { result: 0, data: [] };
    return state.shop.splashAdvertisement ?? { result: 0, data: [] };
  });
}
