/*
 * Checks the member card and the splash advertisement as they are drawn in a running browser. The
 * card tests log in a demo member, wait until the card stands still, then measure the text boxes
 * inside the page and look for pairs that cover each other. The splash tests drag and tap the
 * carousel by raw mouse coordinates and read the clicks from the page's own analytics list, or
 * block the carousel's script and look for its absence. Sandbox patches and route blocks go in
 * before the app opens, and positions are measured after movement has ended, since a box read too
 * early would be out of date.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';
import { comesToRest } from './support/still.ts';

const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/** The fullest demo member: points, stored value and all five detail rows. */
async function logInFullestMember(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await page.getByTestId('member-login-mobile').fill('91234567');
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  // The points text shows that the login has reached the card. The loading mark must then be gone
  // too, or a measurement could start on a card that is still filling in.
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
  await expect(page.getByTestId('member-card-loading')).toHaveCount(0);
}

/** Waits until nothing on the card fades or moves any more. */
async function cardAtRest(page: Page) {
  expect(await comesToRest(page.getByTestId('member-card')), 'the card is at rest').toBe(true);
}

/**
 * The pairs of texts on the card whose drawn lines overlap: each text's line boxes, cut to what its
 * clipping ancestors let show, compared with every other text's.
 */
async function overlappingTexts(page: Page) {
  // The callback runs in the browser, not in the test process, so its helpers must be defined
  // inside it and it can hand back nothing but plain data.
  return page.getByTestId('member-card').evaluate((card) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    // Opacity and display are not inherited: a text inside a parent with opacity 0 still reports 1
    // for itself. So the ancestors are checked up to the root of the document.
    const shown = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    // Shrinks the box to its common part with each clipping ancestor, the text's own element
    // included. A line from 10 to 50 inside an ancestor that ends at 30 becomes 10 to 30. A
    // remainder of 1 px or less in either direction counts as not drawn and gives null.
    const clip = (box: Box, element: Element | null): Box | null => {
      let cut = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const edge = node.getBoundingClientRect();
        cut = {
          left: Math.max(cut.left, edge.left),
          top: Math.max(cut.top, edge.top),
          right: Math.min(cut.right, edge.right),
          bottom: Math.min(cut.bottom, edge.bottom),
        };
      }
      return cut.right - cut.left > 1 && cut.bottom - cut.top > 1 ? cut : null;
    };
    const lines: { text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || !shown(node.parentElement)) continue;
      // A range around the text node gives one rectangle for each drawn line, without the padding
      // and empty space that the element's own box would add. A text wrapped over two lines
      // therefore adds two entries.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        const box = clip(rect, node.parentElement);
        if (box) lines.push({ text, box });
      }
    }
    const overlaps: string[] = [];
    lines.forEach((a, i) =>
      lines.slice(i + 1).forEach((b) => {
        // The lines of one wrapped text carry the same full string and must not be reported
        // against each other. Two separate nodes with equal text are passed over for the same
        // reason.
        if (a.text === b.text) return;
        // The common stretch is the smaller right edge minus the larger left edge. Lines at 10 to
        // 50 and 45 to 80 share 5 px, while 10 to 50 and 60 to 80 give -10. Both directions must
        // exceed 1 px, so lines that merely touch do not count.
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 1 && height > 1) overlaps.push(`"${a.text}" over "${b.text}"`);
      }),
    );
    // The count goes along so that a caller can tell a card without overlaps from a card on which
    // no text was found.
    return { count: lines.length, overlaps };
  });
}

// The loop runs while the tests are being collected and registers one group per shop. The shop is
// set with test.use, which works for a group or a file and not inside a test body.
for (const { shop, version } of [
  { shop: 'wendleby-card1', version: 1 },
  { shop: 'wendleby', version: 2 },
]) {
  test.describe(`card version ${version}`, () => {
    test.use({ shop });

    test('the fullest member: the stored value, the points and the five detail rows are each drawn clear of the others', async ({
      page,
      sandbox,
    }) => {
      await sandbox.patch({ shop: { shopInfo: { supportLanguage: 'en,zht,zhs,th,ind' } } });
      await logInFullestMember(page, sandbox);
      await expect(page.getByText('356.50').first()).toBeVisible();
      // The version 2 plate slides in over 1000 ms after 100 ms: compare where it comes to rest.
      await cardAtRest(page);
      const { count, overlaps } = await overlappingTexts(page);
      // Without this floor the empty overlap list below would also pass on a card that drew next
      // to nothing.
      expect(count).toBeGreaterThan(8);
      expect(overlaps).toEqual([]);
      if (version === 1) {
        // Each detail row keeps its whole line: a row squeezed below it loses its descenders.
        for (const row of [/^ID:/, /^Name:/, /^Mobile:/, /^Grade:/, /^Expiry:/]) {
          // Both numbers are read in one call, so they belong to the same layout. A computed line
          // height of "normal" would parse to NaN, and the comparison would then fail.
          const [height, line] = await page
            .getByTestId('member-card')
            .getByText(row)
            .evaluate((text) => [
              text.getBoundingClientRect().height,
              Number.parseFloat(getComputedStyle(text).lineHeight),
            ]);
          // Half a pixel is allowed for rounding: with a line height of 16, a height of 15.5
          // passes and 15 fails.
          expect(height, String(row)).toBeGreaterThanOrEqual(line - 0.5);
        }
        // Indonesian has the longest words for the stored value's update time: it still keeps clear of the rows.
        await page.getByTestId('head-bar-setting').filter({ visible: true }).first().click();
        await page.getByTestId('setting-row-lang').filter({ visible: true }).first().click();
        await page.getByTestId('language-ind').click();
        // The Indonesian text must be on the card before it is measured again, or the check could
        // pass on the old language.
        await expect(page.getByTestId('member-card').getByText(/^Pembaruan terakhir/)).toBeVisible();
        await cardAtRest(page);
        expect((await overlappingTexts(page)).overlaps).toEqual([]);
      }
      if (version === 2) {
        const plate = await page.getByTestId('member-card-points-overlay').boundingBox();
        const code = await page.getByTestId('member-card-code').boundingBox();
        // A box is null when its element is not visible. The chain then gives null instead of
        // true, so a missing plate or code fails here too.
        expect(plate && code && plate.x + plate.width <= code.x, 'the plate stays clear of the member code').toBe(true);
      }
    });
  });
}

/** The box of an element once it has stopped moving. */
async function restingBox(element: Locator) {
  expect(await comesToRest(element, { parts: null }), 'the element is at rest').toBe(true);
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

/**
 * Returns the parameters of the recorded banner clicks, in order, and an empty list when the page
 * has no analytics list. Comparing the whole list checks the number of clicks together with their
 * content.
 */
const bannerClicks = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __ferrowAnalytics?: { kind: string; name?: string; params?: unknown }[] })
        .__ferrowAnalytics ?? []
    )
      .filter((entry) => entry.kind === 'event' && entry.name === 'banner_click')
      .map((entry) => entry.params),
  );

test('the splash advertisement: a drag moves the carousel without following the banner, a tap follows it', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({ shop: { shopService: { splash_adv: '1' } } });
  await openApp(page, sandbox);
  const modal = page.getByTestId('crazy-adv-modal');
  await expect(modal).toBeVisible({ timeout: 5000 });
  const first = page.getByTestId('crazy-adv-item').first();
  // The modal slides in with its carousel drawn: a user drags where the advertisement comes to rest.
  const box = await restingBox(first);
  const second = page.getByTestId('crazy-adv-item').nth(1);

  // The carousel shows with the advertisement and takes drags once its gestures are set up: a user
  // whose first drag came too early drags again.
  const y = box.y + box.height / 2;
  // Each attempt is a whole drag, from 80% to 20% of the width: 240 to 60 on a banner 300 wide at
  // x 0. The steps send moves in between, as a hand would. The inner wait ends after 2 seconds,
  // which leaves room for further attempts within the 15.
  await expect(async () => {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(
        async () => {
          // The second banner has arrived when its left edge is within 2 px of where the first one
          // rested before the drag.
          const moved = await second.boundingBox();
          return moved !== null && Math.abs(moved.x - box.x) < 2;
        },
        { message: 'the second advertisement comes to rest in front', timeout: 2000 },
      )
      .toBe(true);
  }).toPass({ timeout: 15_000 });
  // Checked before the tap below, which adds a click of its own.
  expect(await bannerClicks(page)).toEqual([]);
  await expect(modal).toBeVisible();

  // A plain tap on the advertisement in front counts and follows it.
  const secondBox = await second.boundingBox();
  if (!secondBox) throw new Error('the second advertisement has no box');
  await page.mouse.click(secondBox.x + secondBox.width / 2, secondBox.y + secondBox.height / 2);
  await expect.poll(() => bannerClicks(page)).toEqual([{ banner_id: '702', banner_type: 'popup_banner' }]);
});

test('the splash advertisement whose carousel file fails to arrive stays away, and the app goes on as without one', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await sandbox.patch({ shop: { shopService: { splash_adv: '1' } } });
  await page.route(/\/GestureViews-[0-9a-f]+\.js$/, (route) => route.abort());
  const quiet = await watchPage(page);
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The modal's absence means something only after the app has asked for the advertisement; before
  // that it would be missing in any case.
  await expect
    .poll(async () => (await sandbox.requests()).some((request) => request.url === '/app/getSplashAdvertisment'), {
      timeout: 5000,
    })
    .toBe(true);
  await quiet.after(1000);
  await expect(page.getByTestId('crazy-adv-modal')).toHaveCount(0);
  await page.getByTestId('tab-news').click();
  await expect(page.getByTestId('news-7001').filter({ visible: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
