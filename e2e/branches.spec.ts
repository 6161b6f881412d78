import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';
import { comesToRest } from './support/still.ts';

// A little north of the flagship shop, so every placed branch has a distance.
const POSITION = { latitude: 22.2855, longitude: 114.1577 };
const ALL_BRANCHES = ['101', '102', '103', '104', '105'];

const row = (page: Page, id: string) => page.getByTestId(`branch-row-${id}`).filter({ visible: true });
const shownRows = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="branch-row-"]')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')))
  ).map((id) => String(id).replace('branch-row-', ''));

async function openTab(page: Page, sandbox: Sandbox, tab: string) {
  await openApp(page, sandbox);
  await page.getByTestId(`tab-${tab}`).filter({ visible: true }).first().click();
}

/** Whether a row stands still: its top is the same over two frames. */
const restingTop = (page: Page, id: string) =>
  row(page, id).evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const top = element.getBoundingClientRect().top;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === top)));
      }),
  );

/** A press on the search field brings the sheet up to its full height, as a member does to read the rows. */
async function raiseSheet(page: Page) {
  // Once the sheet has come up and rests: a press on a field still sliding up makes the browser scroll the
  // sheet's clipped content to it, behind the sheet's back.
  const field = page.getByTestId('branch-search-input');
  await expect(field).toBeInViewport();
  await expect.poll(() => comesToRest(field, { parts: null, boxesOnly: true })).toBe(true);
  await field.click();
  await expect
    .poll(async () => (await row(page, '105').boundingBox())?.y ?? 9999)
    .toBeLessThan(page.viewportSize()?.height ?? 0);
  // Done with the field, as when the keyboard is put away: a page coming back to the front would focus it again.
  await page.getByTestId('branch-search-input').blur();
}

test.describe('the address tab', () => {
  test.use({ shop: 'wendleby-address', geolocation: POSITION, permissions: ['geolocation'] });

  test('with the position granted the branches come again with distances, and the map marks those with coordinates', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    await openTab(page, sandbox, 'address');
    await expect(row(page, '102').getByTestId('branch-distance-102')).toHaveText('3.9km');
    expect(await shownRows(page)).toEqual(ALL_BRANCHES);
    await expect(row(page, '101').getByTestId('branch-distance-101')).toHaveText(/^\d{3}m$/);
    await expect(row(page, '105').getByTestId('branch-distance-105')).toHaveCount(0);

    const calls = (await sandbox.requests())
      .filter((request) => request.url === '/app/getShopBranchDetailAPI')
      .map((request) => request.body);
    expect(calls).toEqual([
      { shop_id: '1042', lang: 'en', latitude: null, longitude: null },
      { shop_id: '1042', lang: 'en', ...POSITION },
    ]);
    // The stall without coordinates has no pin; the four others stand inside the start region.
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(4);
    await expect(page.getByTestId('map-marker-105')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('district chips, the sheet filter and its condition chip narrow the list; removing the last chip shows every branch again', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, sandbox, 'address');
    await expect(row(page, '101')).toBeVisible();

    const steps: [string, () => Promise<void>, string[]][] = [
      ['Kowloon', () => page.getByTestId('district-chip-12').click(), ['102']],
      ['New Territories', () => page.getByTestId('district-chip-13').click(), ['103', '104']],
      // "All" keeps the branches that belong to any group: the stall belongs to none.
      ['All Districts', () => page.getByTestId('district-chip--1').click(), ['101', '102', '103', '104']],
      ['search text', () => page.getByTestId('branch-search-input').fill('HARBOUR'), ['101']],
      ['search cleared', () => page.getByTestId('branch-search-clear').click(), ['101', '102', '103', '104']],
      [
        'Tea room in the sheet filter',
        async () => {
          await page.getByTestId('sheet-filter-button').click();
          await page.getByTestId('sheet-badge-2-21').click();
          await page.getByTestId('sheet-filter-submit').click();
        },
        ['101', '103'],
      ],
      ['Tea room chip removed', () => page.getByTestId('condition-chip-2').click(), ['101', '102', '103', '104']],
    ];
    for (const [name, act, expected] of steps) {
      await act();
      await expect.poll(() => shownRows(page), { message: name }).toEqual(expected);
    }
    // The district chip holds the "All" condition; the chips row shows only the other groups.
    await expect(page.getByTestId('condition-chip-1')).toHaveCount(0);
  });

  test('pressing a row selects it, lifts it to the top of the list and centres the map on its pin', async ({
    page,
    sandbox,
  }) => {
    // Enough branches for the list to scroll a row to its top.
    const { result } = JSON.parse(readFileSync(new URL('../sandbox/data/branches.json', import.meta.url), 'utf8')) as {
      result: object[];
    };
    const extra = Array.from({ length: 8 }, (_, index) => ({
      branch_id: 200 + index,
      label: `Counter ${index + 1}`,
      address: 'Hall B',
      optionMapping: ['13'],
    }));
    await sandbox.patch({ branches: { result: [...result, ...extra] } });
    await openTab(page, sandbox, 'address');
    await expect(row(page, '102').getByTestId('branch-distance-102')).toBeVisible();
    const firstRowTop = (await row(page, '101').boundingBox())?.y ?? 0;
    await raiseSheet(page);
    await row(page, '104').click();

    await expect(row(page, '104')).toHaveAttribute('aria-current', 'true');
    // The rows before it have gone above the list's top edge, and it stands in view under them.
    await expect
      .poll(async () => {
        const before = await row(page, '103').boundingBox();
        return (before?.y ?? 0) + (before?.height ?? 0) <= firstRowTop + 1;
      })
      .toBe(true);
    await expect(row(page, '104')).toBeInViewport();

    const map = await page.getByTestId('map-view').boundingBox();
    const pin = await page.getByTestId('map-marker-104').boundingBox();
    if (!map || !pin) throw new Error('no map or pin');
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(4);
    // The pin's tip is the point: it stands at the centre.
    expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(6);
    // The other pins are far outside an 800 m span.
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(1);
  });

  test('a row near the end of a short list also comes to the top of the list, the rows before it out of view', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, sandbox, 'address');
    await expect(row(page, '102').getByTestId('branch-distance-102')).toBeVisible();
    await raiseSheet(page);
    await row(page, '103').click();
    await expect(row(page, '103')).toHaveAttribute('aria-current', 'true');
    const listTop = () =>
      row(page, '103').evaluate((element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node.getBoundingClientRect().top;
        }
        return -1;
      });
    const top = async (id: string) => (await row(page, id).boundingBox())?.y ?? -1;
    const bottom = async (id: string) => {
      const box = await row(page, id).boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    };
    await expect.poll(async () => Math.abs((await top('103')) - (await listTop()))).toBeLessThanOrEqual(1);
    expect(await bottom('102')).toBeLessThanOrEqual((await listTop()) + 1);
  });

  test('contact lines and the open-in-maps button open their links with the values encoded', async ({
    page,
    sandbox,
  }) => {
    // The machine has no network: the outside pages are answered here, so the opened addresses can be read.
    await page
      .context()
      .route(/^https:\/\/(wa\.me|www\.google\.com)\//, (route) => route.fulfill({ body: 'outside page' }));
    await openTab(page, sandbox, 'address');
    await expect(row(page, '102').getByTestId('branch-distance-102')).toBeVisible();
    const cases: [string, () => Promise<void>, string][] = [
      [
        'open in maps',
        async () => {
          // The flagship's title shows at the sheet's lowest point, under the map's buttons, once the sheet
          // has come to rest there: a press on a row that still moves is a drag of the sheet.
          await expect.poll(() => restingTop(page, '101')).toBe(true);
          await row(page, '101').click({ position: { x: 40, y: 12 } });
          await expect(row(page, '101')).toHaveAttribute('aria-current', 'true');
          await page.getByTestId('map-open-in-maps').click();
        },
        'https://www.google.com/maps/search/?api=1&query=1%20Quay%20Road%2C%20Central&query_place_id=demo-place-harbour-hall',
      ],
      [
        'WhatsApp',
        async () => {
          await raiseSheet(page);
          await page.getByTestId('branch-whatsapp-101').click();
        },
        'https://wa.me/+852%209100%201001',
      ],
    ];
    for (const [name, act, address] of cases) {
      const opened = page.context().waitForEvent('page');
      await act();
      const popup = await opened;
      expect(popup.url(), name).toBe(address);
      await popup.close();
      // A page left in the background runs no animations: the member is back in the app.
      await page.bringToFront();
    }
  });

  test('a failed branch request shows the offline view, and its reload lists the branches', async ({
    page,
    sandbox,
  }) => {
    let failures = 0;
    await page.route('**/app/getShopBranchDetailAPI', (route) => (failures++ === 0 ? route.abort() : route.continue()));
    await openTab(page, sandbox, 'address');
    await expect(page.getByTestId('branch-error')).toContainText('Network problem');
    await expect(page.getByText('No Address Searched')).toHaveCount(0);
    await page.getByTestId('branch-retry').click();
    await expect(row(page, '101')).toBeVisible();
  });
});

test.describe('the inline booking tab', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.patch({ shop: { shopService: { inline_booking_tab: '1' } } });
  });

  test('two quick presses on Book fetch the booking link once and open the branch page once', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    const quiet = await watchPage(page);
    await openTab(page, sandbox, 'inlineBooking');
    await raiseSheet(page);
    const pages: string[] = [];
    page.context().on('page', (opened) => pages.push(opened.url()));
    await expect(row(page, '102').getByTestId('branch-walk-in-102')).toHaveText('Walk-in');
    await row(page, '101').getByTestId('branch-book-101').dblclick();

    await expect.poll(() => pages.length).toBe(1);
    await quiet.after(500);
    expect(pages).toEqual([`${sandbox.url}/web/pages/inlineBooking/book.php?branch=101`]);
    const linkCalls = (await sandbox.requests())
      .filter((request) => request.url === '/app/getInlineBookingLinkAPI')
      .map((request) => request.body);
    expect(linkCalls).toEqual([{ shopId: '1042', memberId: '', branchId: '101', lang: 'en' }]);
    expect(pageErrors).toEqual([]);
  });

  test('after a failed link request Book asks again; a branch refused by the server opens nothing', async ({
    page,
    sandbox,
  }) => {
    let failures = 0;
    await page.route('**/app/getInlineBookingLinkAPI', (route) =>
      failures++ === 0 ? route.abort() : route.continue(),
    );
    const quiet = await watchPage(page);
    await openTab(page, sandbox, 'inlineBooking');
    await raiseSheet(page);
    const pages: string[] = [];
    page.context().on('page', (opened) => pages.push(opened.url()));

    await row(page, '103').getByTestId('branch-book-103').click();
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((request) => request.url === '/app/getInlineBookingLinkAPI').length,
      )
      .toBe(0);
    await quiet.after(300);
    expect(pages).toEqual([]);
    await row(page, '103').getByTestId('branch-book-103').click();
    await expect.poll(() => pages).toEqual([`${sandbox.url}/web/pages/inlineBooking/book.php?branch=103`]);

    // A pin's callout asks for a link for any branch; the walk-in kiosk gets "0" and nothing opens.
    // Its row brings the sheet down and the map to its pin.
    await row(page, '104').click();
    await expect(row(page, '104')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('map-marker-104').click();
    await page.getByTestId('map-callout-104').click();
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((request) => request.url === '/app/getInlineBookingLinkAPI').length,
      )
      .toBe(2);
    await quiet.after(300);
    expect(pages).toHaveLength(1);
  });
});
