import { expect, openApp, test } from './support/fixtures.ts';

test('a visitor opens the app: the start-up calls reach the server and the root shows', async ({ page, sandbox, pageErrors }) => {
  await openApp(page, sandbox);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('app-start-state')).toHaveText('ready');

  const paths = (await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.url);
  expect(paths).toEqual(['/app/remoteconfgiure/v1/', '/app/appLaunchShopConfigue/v1/']);
  expect(pageErrors).toEqual([]);
});
