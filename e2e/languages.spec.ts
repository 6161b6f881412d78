/*
 * Takes the app through one language change after another and reads the news tab's label after
 * each. The shop is patched to offer all five languages before the app opens, and each pass starts
 * in the language the previous one chose.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures.ts';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The news tab's label in each interface language, in the order the member switches.
const NEWS_TAB_LABELS = [
  { code: 'zht', label: '最新消息' },
  { code: 'zhs', label: '最新资讯' },
  { code: 'th', label: 'ข่าวสาร' },
  { code: 'ind', label: 'Berita' },
  { code: 'en', label: 'News' },
];

test('the member switches through every interface language from the settings, and the tab bar follows each time', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await sandbox.patch({ shop: { shopInfo: { supportLanguage: 'en,zht,zhs,th,ind' } } });
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-news')).toHaveText('News');

  // English comes last because the app starts in it: chosen first, it would leave "News" unchanged
  // and prove nothing.
  for (const { code, label } of NEWS_TAB_LABELS) {
    await visible(page, 'head-bar-setting').click();
    await visible(page, 'setting-row-lang').click();
    await page.getByTestId(`language-${code}`).click();
    await expect(visible(page, 'tab-news'), `after choosing ${code}`).toHaveText(label);
  }
  expect(pageErrors).toEqual([]);
});
