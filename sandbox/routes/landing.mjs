import { fieldsOf } from '../lib/fields.mjs';

/** @import { FastifyInstance, FastifyRequest } from 'fastify' */
/** @import { RouteOptions } from '../lib/types.mjs' */

/**
 * The demo shop's custom landing page and the banner carousel of its home news tab.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function landingRoutes(app, { state }) {
  /** @type {(value: unknown, request: FastifyRequest) => unknown} */
  const withOrigin = (value, request) =>
    JSON.parse(JSON.stringify(value).split('{{origin}}').join(`${request.protocol}://${request.headers.host}`));
  /** @type {(request: FastifyRequest) => boolean} */
  const isDemoShop = (request) => String(fieldsOf(request.body).shopId ?? '') === state.shop.shopId;

  app.post('/app/getCustomLandingPage', async (request) =>
    isDemoShop(request) ? { result: 1, data: withOrigin(state.landing.customLanding, request) } : { result: 0 },
  );

  app.post('/app/getBanner', async (request) =>
    isDemoShop(request) ? { result: 1, data: withOrigin(state.landing.bannerCarousel, request) } : { result: 0 },
  );
}
