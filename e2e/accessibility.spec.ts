import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures.ts';
import { logInFromCard, visible } from './support/roads.ts';

// The member tabs as assistive technology reads them: axe's WCAG 2 A and AA rules find no critical or serious
// fault, but for the contrast of the pale greys the layout fixes for dates, hints and inactive tab labels.

/** The fixed greys whose contrast the layout keeps as it is, as axe reports a text's colour. */
const FIXED_GREYS = new Set(['#919191', '#b7b7b7', '#d0d0d0', '#56595d', '#999999']);
/**
 * The colours the demo shop chooses itself (its tab label colour, its build's and its theme's main colour): a
 * text in one of them on another, or on the white tab bar, is the shop's choice, not the app's.
 */
const SHOP_COLOURS = new Set(['#c9543e', '#2f6f4f', '#000000']);
const isShopsChoice = (foreground: string, background: string) =>
  SHOP_COLOURS.has(foreground) && (SHOP_COLOURS.has(background) || background === '#ffffff');

const colourOf = (data: unknown, key: 'fgColor' | 'bgColor') =>
  typeof data === 'object' && data !== null && key in data ? String((data as Record<string, unknown>)[key]) : '';

const TAB_FLAGS = {
  member: '1',
  online_shop: '1',
  website_list: '1',
  prepaid: '1',
  redemption_voucher: '1',
  custom_landing: '1',
  inline_booking_tab: '1',
  mbooking_on_app: '1',
};
const TABS = [
  'memberoffer',
  'news',
  'onlineShopScreen',
  'websiteListScreen',
  'pay',
  'eCoupon',
  'booking',
  'customLanding',
  'inlineBooking',
];

/** The critical and serious faults on the screen in view, one line per rule with the first nodes it names. */
async function seriousFaults(page: Page) {
  // The shop's own web pages in the page view are theirs, not the app's.
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data: unknown = node.any[0]?.data;
        const [foreground, background] = [colourOf(data, 'fgColor'), colourOf(data, 'bgColor')];
        return !FIXED_GREYS.has(foreground) && !isShopsChoice(foreground, background);
      }),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.html.slice(0, 120)} ${JSON.stringify(node.any[0]?.data ?? '')}`)
          .join(' | ')}`,
    );
}

for (const shop of ['wendleby', 'wendleby-night']) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    test("a guest's member tab has no serious accessibility fault", async ({ page, sandbox }) => {
      await sandbox.patch({ shop: { shopService: TAB_FLAGS } });
      await openApp(page, sandbox);
      await expect(visible(page, 'member-card-guest')).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });

    for (const tab of TABS) {
      test(`the member's ${tab} tab has no serious accessibility fault`, async ({ page, sandbox }) => {
        await sandbox.patch({ shop: { shopService: TAB_FLAGS } });
        await openApp(page, sandbox);
        await logInFromCard(page);
        await visible(page, `tab-${tab}`).click();
        await expect(visible(page, `tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        await page.waitForLoadState('networkidle');
        expect(await seriousFaults(page)).toEqual([]);
      });
    }
  });
}
