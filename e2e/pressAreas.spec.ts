import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { openBookingForm, visible } from './support/roads.ts';
import { comesToRest } from './support/still.ts';

// Every small control a member presses takes presses over at least 44 × 44 around its centre, what it draws
// unchanged: checked by where a press lands at the edges and corners of that box, and by one real press at its
// lower edge, which must do what the control does.

const SIDE = 44;
// One point inside the box's edge: a press exactly on it may go either way.
const REACH = SIDE / 2 - 1;
const BOX_POINTS = [-REACH, 0, REACH].flatMap((dx) => [-REACH, 0, REACH].map((dy) => [dx, dy] as const));

interface Centre {
  x: number;
  y: number;
}

const centreOf = async (control: Locator): Promise<Centre> => {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The points of the control's 44 × 44 box where a press lands elsewhere. Where that box and a neighbour's
 * overlap (glyphs standing closer than 44 apart), a press may go to either of them.
 */
async function missedPoints(control: Locator, neighbours: Locator[]) {
  const centre = await centreOf(control);
  const near = await Promise.all(neighbours.map(centreOf));
  const handles = await Promise.all(neighbours.map((neighbour) => neighbour.elementHandle()));
  return control.evaluate(
    (element, { points, centre: own, near: others, reach, neighbourElements }) =>
      points
        .map(([dx, dy]) => [Math.round(own.x + dx), Math.round(own.y + dy)] as const)
        .filter(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          if (hit && element.contains(hit)) return false;
          return !others.some(
            (other, index) =>
              Math.abs(x - other.x) <= reach + 1 &&
              Math.abs(y - other.y) <= reach + 1 &&
              hit !== null &&
              (neighbourElements[index]?.contains(hit) ?? false),
          );
        })
        .map(([x, y]) => `${x},${y}: ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 80) ?? 'nothing'}`),
    { points: BOX_POINTS, centre, near, reach: REACH, neighbourElements: handles },
  );
}

interface ControlRow {
  control: string;
  /** Opens the screen with the control, the way a member gets there. */
  road: (page: Page, sandbox: Sandbox) => Promise<void>;
  testId: string;
  /** Controls beside it, closer than 44 to it. */
  neighbours?: string[];
  /** What takes the presses for it, when that is not the control itself (a switch lies on its press area). */
  area?: (control: Locator) => Locator;
  /** What the press does, seen on the screen or at the server. */
  acts: (page: Page, sandbox: Sandbox) => Promise<void>;
}

const openSettings = async (page: Page, sandbox: Sandbox) => {
  await openApp(page, sandbox);
  await visible(page, 'head-bar-setting').click();
  await expect(visible(page, 'setting-row-lang')).toBeVisible();
};

const HEAD_BAR = ['head-bar-inbox', 'head-bar-qrcode', 'head-bar-setting'];
const headBarRow = (testId: string, acts: ControlRow['acts']): ControlRow => ({
  control: `head bar's ${testId.replace('head-bar-', '')} button`,
  road: async (page, sandbox) => {
    await openApp(page, sandbox);
    await expect(visible(page, 'member-card-guest')).toBeVisible();
  },
  testId,
  neighbours: HEAD_BAR.filter((other) => other !== testId),
  acts,
});

const ROWS: ControlRow[] = [
  headBarRow('head-bar-inbox', (page) =>
    expect(page.locator('[data-testid^="inbox-list-"]').filter({ visible: true }).first()).toBeVisible(),
  ),
  headBarRow('head-bar-qrcode', (page) => expect(visible(page, 'qrcode-screen')).toBeVisible()),
  headBarRow('head-bar-setting', (page) => expect(visible(page, 'setting-row-lang')).toBeVisible()),
  {
    control: 'back button',
    road: openSettings,
    testId: 'back-button',
    acts: (page) => expect(visible(page, 'member-card-guest')).toBeVisible(),
  },
  {
    control: "booking form's back button",
    road: async (page, sandbox) => {
      await openBookingForm(page, sandbox);
      await expect(visible(page, 'booking-form-title')).toBeVisible();
    },
    testId: 'booking-form-back',
    acts: (page) => expect(page.getByTestId('booking-form')).toHaveCount(0),
  },
  {
    control: 'notification switch',
    road: openSettings,
    testId: 'notification-switch',
    area: (control) => control.locator('..'),
    // The browser has no notification settings to open: the press only has to reach the switch's own area.
    acts: () => Promise.resolve(),
  },
  {
    control: "pop-up advertisement's close button",
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { splash_adv: '1' } } });
      await openApp(page, sandbox);
      await expect(page.getByTestId('crazy-adv-modal')).toBeVisible();
    },
    testId: 'close-button',
    acts: (page) => expect(page.getByTestId('crazy-adv-modal')).toHaveCount(0),
  },
  {
    control: "branch sheet's Book pill",
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { inline_booking_tab: '1' } } });
      await openApp(page, sandbox);
      await visible(page, 'tab-inlineBooking').click();
      const pill = visible(page, 'branch-book-101');
      await expect(pill).toBeInViewport();
      await expect.poll(() => comesToRest(pill, { parts: null, boxesOnly: true })).toBe(true);
    },
    testId: 'branch-book-101',
    acts: (page, sandbox) =>
      expect
        .poll(async () => (await sandbox.requests()).some((request) => request.url === '/app/getInlineBookingLinkAPI'))
        .toBe(true),
  },
];

for (const { control, road, testId, neighbours = [], area = (own: Locator) => own, acts } of ROWS) {
  test(`the ${control} takes presses over 44 × 44 around its centre`, async ({ page, sandbox }) => {
    await road(page, sandbox);
    const target = visible(page, testId);
    await expect.poll(() => comesToRest(target, { parts: null, boxesOnly: true })).toBe(true);
    const others = neighbours.map((other) => visible(page, other));
    expect(await missedPoints(area(target), others)).toEqual([]);

    // A real press on the lower edge of the box, outside what is drawn for every one of these controls.
    const centre = await centreOf(target);
    await page.mouse.click(centre.x, centre.y + REACH);
    await acts(page, sandbox);
  });
}
