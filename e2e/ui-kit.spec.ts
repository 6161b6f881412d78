/*
 * Opens the app as a guest in two builds that differ in theme and compares the colour behind the
 * head bar with the one expected for each. The first offer request is caught on its way and let go
 * on demand, so one test passes through both the placeholder state and the loaded list and keeps a
 * picture of each.
 */
import { expect, openApp, test } from './support/fixtures.ts';

// The demo shop and its dark-theme twin (same server data, "theme": "dark" in the build settings).
const LOOKS = [
  { shop: 'wendleby', background: 'rgb(255, 255, 255)' },
  { shop: 'wendleby-night', background: 'rgb(0, 0, 0)' },
] as const;

for (const { shop, background } of LOOKS) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    test('a guest opens the member tab: the head bar, then the loading blocks of the offer list until the page arrives', async ({
      page,
      sandbox,
    }, testInfo) => {
      // Hold the first offer page so that the list's placeholder stays on screen.
      let releaseOffers!: () => void;
      // A promise runs its executor at once, so the release function is already set when the route
      // is registered.
      const offersHeld = new Promise<void>((resolve) => (releaseOffers = resolve));
      await page.route('**/app/loadShopMemberOfferAndNews', async (route) => {
        await offersHeld;
        await route.continue();
      });

      const keepScreenshot = async (name: string) => {
        const path = testInfo.outputPath(`${name}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      };

      await openApp(page, sandbox);
      await expect(page.getByTestId('head-bar')).toBeVisible();
      await expect(page.getByTestId('head-bar-setting')).toBeVisible();
      await expect(page.getByTestId(/^loading-block-/).first()).toBeVisible();

      // The walk skips fully transparent ancestors, which computed styles give as rgba(0, 0, 0,
      // 0), and returns the nearest colour that paints.
      const screenBackground = await page.getByTestId('head-bar').evaluate((bar) => {
        for (let node = bar.parentElement; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color;
        }
        return '';
      });
      expect(screenBackground).toBe(background);
      await keepScreenshot(`${shop}-loading`);

      releaseOffers();
      await expect(page.getByTestId(/^loading-block-/)).toHaveCount(0);
      await keepScreenshot(`${shop}-offers`);
    });
  });
}
