/** The demo shop's custom landing page and the banner carousel of its home news tab. */
export default async function landingRoutes(app, { state }) {
  const withOrigin = (value, request) =>
    JSON.parse(JSON.stringify(value).split('{{origin}}').join(`${request.protocol}://${request.headers.host}`));
  const isDemoShop = (request) => String(request.body?.shopId ?? '') === state.shop.shopId;

  app.post('/app/getCustomLandingPage', async (request) =>
    isDemoShop(request) ? { result: 1, data: withOrigin(state.landing.customLanding, request) } : { result: 0 },
  );

  app.post('/app/getBanner', async (request) =>
    isDemoShop(request) ? { result: 1, data: withOrigin(state.landing.bannerCarousel, request) } : { result: 0 },
  );
}
