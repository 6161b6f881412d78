/*
 * Waits for the tab bar before checking that the splash is gone and that no page error was
 * collected.
 */
import { expect, openApp, test } from './support/fixtures.ts';

test("a visitor opens the app: the splash goes and the tab bar shows the demo shop's tabs", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
