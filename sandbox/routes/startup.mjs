/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions, SandboxRequest } from '../lib/types.mjs' */

/**
 * Start-up calls: the reachability probe, the remote configuration, the app-launch configuration and the service flags alone.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function startupRoutes(app, { state }) {
  // The probe counts as reachable on 200 only; tests set another status to play an unreachable server.
  app.post('/', async (request, reply) => reply.code(state.shop.reachability.status).send({ result: 1 }));

  app.post('/app/remoteconfgiure/v1/', async () => state.shop.remoteConfig);

  app.post('/app/appLaunchShopConfigue/v1/', async () => {
    const { shopInfo, shopService, shopTheme, appUpgradeInfo, splashScreen, cardList } = state.shop;
    return { result: 1, appUpgradeInfo, shopInfo, shopService, splashScreen, shopTheme, cardList };
  });

  app.get('/app/getShopService', async (/** @type {SandboxRequest} */ request) =>
    String(request.query.shopid ?? '') === state.shop.shopId
      ? state.shop.shopService
      : { result: 0, message: 'Unknown shop' },
  );

  // Pictures of the demo shop's pop-up advertisements and splash: plain drawings with their number.
  app.get('/sandbox-assets/adv/:name.svg', async (/** @type {SandboxRequest} */ request, reply) => {
    const label = String(request.params.name)
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 12);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="#2f6f4f"/><circle cx="300" cy="380" r="160" fill="#f4d35e"/>
<text x="300" y="720" font-family="sans-serif" font-size="72" fill="#ffffff" text-anchor="middle">Offer ${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // The demo shop's cover photo on the about page: a wide landscape, as shops take them.
  app.get('/sandbox-assets/cover/:name.svg', async (/** @type {SandboxRequest} */ request, reply) => {
    const label = String(request.params.name)
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 12);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">
<rect width="1200" height="600" fill="#2f6f4f"/><rect y="420" width="1200" height="180" fill="#24553d"/><circle cx="930" cy="220" r="120" fill="#f4d35e"/>
<text x="80" y="330" font-family="sans-serif" font-size="96" fill="#ffffff">Wendleby ${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
