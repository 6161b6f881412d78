/** Start-up calls: the reachability probe, the remote configuration and the app-launch configuration. */
export default async function startupRoutes(app, { state }) {
  app.post('/', async () => ({ result: 1 }));

  app.post('/app/remoteconfgiure/v1/', async () => state.shop.remoteConfig);

  app.post('/app/appLaunchShopConfigue/v1/', async () => {
    const { shopInfo, shopService, shopTheme, appUpgradeInfo, splashScreen, cardList } = state.shop;
    return { result: 1, appUpgradeInfo, shopInfo, shopService, splashScreen, shopTheme, cardList };
  });
}
