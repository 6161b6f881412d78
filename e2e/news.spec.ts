/*
 * Checks how news items are shown and read, first in the default build and then in the classic
 * one, which adds a home tab with news and a member card. The default tests cover collapsing long
 * texts and changing the category. The classic ones cover the other item layout, the card that
 * appears after a login, and whether buttons can still be reached where elements overlap.
 * Positions are compared as measured boxes, since visibility alone does not tell what lies on top.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures.ts';
import { logInFromCard } from './support/roads.ts';

/**
 * Not cut down to a first match: if two visible elements shared the id, an action on it would fail
 * instead of silently taking one of them.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the news tab shows a long text collapsed with "Show More >>", which expands it and collapses it again', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openApp(page, sandbox);
  await visible(page, 'tab-news').click();
  const text = visible(page, 'news-text-7001');
  await expect(text).toContainText('Line 1 of the summer programme.');
  const readMore = visible(page, 'news-read-more-7001');
  await expect(readMore).toHaveText('Show More >>');
  // Measured before the press, as the measure for the expanded text.
  const collapsedHeight = (await text.boundingBox())?.height ?? 0;

  await readMore.click();
  await expect(readMore).toHaveText('<< Show Less');
  // The text must grow by more than 30 percent, so 100 pixels have to become more than 130 and a
  // small shift in layout is not enough. Polling allows for the time the new layout takes.
  await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(collapsedHeight * 1.3);

  await readMore.click();
  await expect(readMore).toHaveText('Show More >>');
  // A short text shows whole, with no label; its escape shows as the character.
  await expect(visible(page, 'news-7002')).toContainText('New branch ☕');
  await expect(visible(page, 'news-read-more-7002')).toHaveCount(0);
  // Layout 2: the share and post-link buttons, only on an item with a post link.
  await expect(visible(page, 'news-7001').getByTestId('news-share')).toBeVisible();
  await expect(visible(page, 'news-7001').getByTestId('news-post-link')).toBeVisible();
  await expect(visible(page, 'news-7002').getByTestId('news-share')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a category chip shows that category's news", async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await visible(page, 'tab-news').click();
  await expect(visible(page, 'news-7001')).toBeVisible();
  await page.getByText('Events', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'news-7003')).toContainText('Tasting evening');
  // The chosen category replaces the earlier items and is not added below them.
  await expect(visible(page, 'news-7001')).toHaveCount(0);
  const reads = (await sandbox.requests()).filter(
    (request) =>
      request.url === '/app/loadShopMemberOfferAndNews' && (request.body as { type: string }).type === 'news',
  );
  // One read for the category shown at first and one for the chip pressed, in that order; a
  // repeated read would fail the comparison.
  expect(reads.map((request) => (request.body as { categoryId?: string }).categoryId)).toEqual(['21', '22']);
});

test.describe('the classic build: home news tab, news layout 1 and top bar 1', () => {
  test.use({ shop: 'wendleby-classic' });

  test('the home news tab shows the banner and the news; after a login the member card shows the points', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    await openApp(page, sandbox);
    await visible(page, 'tab-homeNews').click();
    await expect(visible(page, 'main-banner-item-0')).toBeVisible();
    await expect(visible(page, 'news-7001')).toContainText('Summer programme');
    // Layout 1: the post link as a row, with the floating share button.
    await expect(visible(page, 'news-7001').getByTestId('news-post-link')).toContainText(
      'https://social.example/wendleby/posts/7001',
    );
    await expect(visible(page, 'news-7001').getByTestId('news-share')).toBeVisible();
    // As a guest there is no card on the home tab. Checking this before the login gives meaning to
    // its appearance afterwards.
    await expect(page.getByTestId('home-member-card')).toHaveCount(0);

    await visible(page, 'tab-memberoffer').click();
    await visible(page, 'member-login-mobile').fill('91234567');
    await visible(page, 'member-login-submit').click();
    await page
      .frameLocator('iframe[src*="phoneLogin.php"]')
      .getByRole('button', { name: 'Log in', exact: true })
      .click();
    await expect(visible(page, 'member-card-points')).toHaveText('1280');
    await visible(page, 'tab-homeNews').click();
    await expect(visible(page, 'home-card-points')).toHaveText('1280');
    await expect(visible(page, 'home-member-card')).toContainText('Avery Lin');
    expect(pageErrors).toEqual([]);
  });

  test('with the news scrolled up beneath the member card, a press on the member code opens the enlarged code', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInFromCard(page);
    await visible(page, 'tab-homeNews').click();
    await expect(visible(page, 'news-7001')).toBeVisible();
    const firstRowTop = async () => (await visible(page, 'news-7001').boundingBox())?.y ?? 0;
    // The position at rest is kept because the scroll is judged by distance, not by a fixed place
    // on the screen.
    const restingTop = await firstRowTop();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 300);
    // The wheel turns by 300, and the row must have risen by more than 200 before the press. A row
    // resting at 450 has to get above 250.
    await expect.poll(firstRowTop).toBeLessThan(restingTop - 200);

    // Playwright clicks once the button itself would receive the press. A news row lying over it
    // would hold the click up until the test timed out.
    await visible(page, 'home-card-code-button').click();
    await expect(page.getByTestId('member-code-modal')).toBeVisible();
  });

  test('a card without a photo holds its whole share button', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await visible(page, 'tab-homeNews').click();
    const card = visible(page, 'news-7001');
    await expect(card).toBeVisible();
    const cardBox = await card.boundingBox();
    const share = card.getByTestId('news-share');
    const shareBox = await share.boundingBox();
    // An element that is not visible has no box. Stopping here gives a clear message and lets the
    // lines below use both boxes without further checks.
    if (!cardBox || !shareBox) throw new Error('no card or share button');
    expect(shareBox.y).toBeGreaterThanOrEqual(cardBox.y);
    // The button's lower edge may touch the card's but not pass it: in a card from 300 to 500, a
    // button at 450 with a height of 40 ends at 490 and fits.
    expect(shareBox.y + shareBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    // What a press at its centre reaches is the button itself.
    const reached = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="news-share"]') !== null,
      [shareBox.x + shareBox.width / 2, shareBox.y + shareBox.height / 2],
    );
    expect(reached).toBe(true);
  });
});
