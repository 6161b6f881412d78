/*
 * End-to-end tests of the landing page's banners: what a press opens and which analytics events
 * are logged. The sandbox switches the landing tab on before the app starts, and the tests then
 * read the events from a list the app keeps on its window. Impressions and clicks are compared as
 * short strings, so a whole run of events can be checked at once.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Recorded = { kind: string; name?: string; params?: Record<string, unknown> };
/**
 * Gives one string an event, such as banner_click 901 main_banner. Before the app has created the
 * list it returns an empty array, so it can be polled from the start.
 */
const bannerEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __ferrowAnalytics?: Recorded[] }).__ferrowAnalytics ?? [])
      .filter((entry) => entry.kind === 'event' && String(entry.name).startsWith('banner_'))
      .map((entry) => `${entry.name} ${String(entry.params?.banner_id)} ${String(entry.params?.banner_type)}`),
  );

/**
 * The tab exists only because of the patch, which therefore precedes openApp. The wait for the
 * first banner means that callers can press at once.
 */
async function openLanding(page: Page, sandbox: Sandbox) {
  await sandbox.patch({ shop: { shopService: { custom_landing: '1' } } });
  await openApp(page, sandbox);
  await visible(page, 'tab-customLanding').click();
  await expect(visible(page, 'main-banner-item-0')).toBeVisible();
}

test("the landing page's main banner opens its detail page, and the banners log what was seen and pressed", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openLanding(page, sandbox);
  await expect(visible(page, 'sub-banner-item-0')).toBeVisible();
  await expect(visible(page, 'dotted-title')).toHaveCount(2);
  await expect(visible(page, 'dotted-title').first()).toContainText('Members');
  // The first page of each carousel counts as seen, once: the fourth sub banner is not in view.
  await expect
    .poll(async () => (await bannerEvents(page)).sort())
    .toEqual([
      'banner_impression 901 main_banner',
      'banner_impression 911 sub_banner',
      'banner_impression 912 sub_banner',
      'banner_impression 913 sub_banner',
    ]);

  // Pressed after the impressions were compared, so that list holds no click yet.
  await visible(page, 'main-banner-item-0').click();
  const detail = page.locator('iframe[src*="member-news-detail.php?id=901"]');
  await expect(detail).toBeVisible();
  expect(await bannerEvents(page)).toContain('banner_click 901 main_banner');
  expect(pageErrors).toEqual([]);
});

test('a sub banner without a target does nothing; of two quick presses on it only the first is logged as a click', async ({
  page,
  sandbox,
}) => {
  await openLanding(page, sandbox);
  const pages: string[] = [];
  page.context().on('page', (opened) => pages.push(opened.url()));
  const clicks = async () => (await bannerEvents(page)).filter((event) => event.startsWith('banner_click'));
  // The page's time stands still while the banner is pressed twice: the second press lies inside the
  // carousel's 300 ms guard however slowly the clicks arrive.
  const now = await page.evaluate(() => Date.now());
  // Fixes only what the page reads as the time; its timers run on, so the app still reacts to the
  // presses.
  await page.clock.setFixedTime(now);
  await visible(page, 'sub-banner-item-1').click();
  await visible(page, 'sub-banner-item-1').click();
  // Past the guard the next banner's press counts; its click comes after whatever the second press logged.
  await page.clock.setFixedTime(now + 300);
  await visible(page, 'sub-banner-item-2').click();
  await expect.poll(clicks).toContain('banner_click 913 sub_banner');
  // Compares the full list in order: a logged second press would stand between the two as another
  // 912.
  expect(await clicks()).toEqual(['banner_click 912 sub_banner', 'banner_click 913 sub_banner']);
  expect(pages).toEqual([]);
  await expect(visible(page, 'sub-banner-item-1')).toBeVisible();
});

test('a section banner opens the screen it names', async ({ page, sandbox }) => {
  await openLanding(page, sandbox);
  // The banner names its target, and the news item appearing is the proof that this screen opened.
  await visible(page, 'section-banner-1-item-0').click();
  await expect(visible(page, 'news-7001')).toBeVisible();
});
