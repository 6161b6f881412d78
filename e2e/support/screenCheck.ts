import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { comesToRest } from './still.ts';

// What a member sees on the screen in view, checked from the page and a screenshot of it:
// - every text stands out from what lies under it (the colour under it is the most common colour of the
//   screenshot in its box, so pictures, gradients and layers drawn over it count as they look);
// - no text box lies over another one, and no other element lies over a text;
// - every pressable element is the one a press at its centre reaches, and nothing else lies over its edges.
// Only what is on top counts: texts and buttons behind a modal's backdrop or under the screen in front (a layer
// over the whole viewport) are left alone.

/**
 * The least contrast a text must have. A light build draws its dates and hints in the pale greys its layout
 * fixes, so its floor lies far below the usual 4.5:1 and only catches white on white; a dark build fixes no
 * such greys on its black, so there a text must reach 3:1.
 */
export const CONTRAST_FLOOR = { light: 1.5, dark: 3 } as const;
export type ContrastFloor = (typeof CONTRAST_FLOOR)[keyof typeof CONTRAST_FLOOR];
/**
 * Lets the screen's own slides come to rest before it is looked at: the boxes of its views the same for some
 * frames running. A screen with a view that never rests is looked at once the frames allowed have passed.
 */
async function settle(page: Page) {
  await comesToRest(page.locator('body'), { parts: '[data-testid]', boxesOnly: true, withinFrames: 300 });
}

interface CheckInput {
  png: string;
  contrastFloor: number;
}

/** Runs in the page: returns one line per fault found. */
async function findFaults({ png, contrastFloor }: CheckInput): Promise<string[]> {
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: string[] = [];
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) return ['no canvas to read the screenshot'];
  context.drawImage(bitmap, 0, 0);
  const shot = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scale = bitmap.width / window.innerWidth;

  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (box: Box) => Math.max(0, box.right - box.left);
  const height = (box: Box) => Math.max(0, box.bottom - box.top);

  /** The part of a box that its element's clipping ancestors and the viewport leave in view, or none. */
  function shownPart(element: Element, box: Box): Box | null {
    let part = intersect(box, viewport);
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        part = intersect(part, node.getBoundingClientRect());
    }
    return width(part) >= 2 && height(part) >= 4 ? part : null;
  }

  function isDrawn(element: Element) {
    // The tabs out of view stay mounted, hidden from assistive technology and stacked under the one in view.
    if (element.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return false;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity > 0.1;
  }

  /** What a press at this point reaches belongs to the element (itself, inside it, or under a see-through part of it). */
  const reaches = (element: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };

  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `"${text}"${testId ? ` (in ${testId})` : ''}`;
  };

  const parseColour = (text: string) => {
    const [red = 0, green = 0, blue = 0, alpha = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return { red, green, blue, alpha };
  };
  const luminance = ([red, green, blue]: number[]) => {
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
  };
  const contrast = (a: number[], b: number[]) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  /** The most common colour of the screenshot in a box: what lies under the text drawn there. */
  function colourUnder(box: Box): number[] {
    const counts = new Map<number, number>();
    const sums = new Map<number, number[]>();
    const [left, top] = [Math.ceil(box.left * scale), Math.ceil(box.top * scale)];
    const [right, bottom] = [Math.floor(box.right * scale), Math.floor(box.bottom * scale)];
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * shot.width + x) * 4;
        const pixel = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
        const key = ((pixel[0] >> 3) << 10) | ((pixel[1] >> 3) << 5) | (pixel[2] >> 3);
        counts.set(key, (counts.get(key) ?? 0) + 1);
        const sum = sums.get(key) ?? [0, 0, 0];
        sums.set(key, [sum[0] + pixel[0], sum[1] + pixel[1], sum[2] + pixel[2]]);
      }
    }
    let best = -1;
    let bestCount = 0;
    for (const [key, count] of counts) if (count > bestCount) [best, bestCount] = [key, count];
    const sum = sums.get(best) ?? [255, 255, 255];
    return sum.map((value) => value / Math.max(1, bestCount));
  }

  /** A screen in front of the element's own, or a modal's backdrop: a layer over the whole viewport. */
  function behindLayer(element: Element, hit: Element) {
    for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
      const box = shownPart(node, node.getBoundingClientRect());
      if (box && width(box) >= window.innerWidth * 0.97 && height(box) >= window.innerHeight * 0.97) return true;
    }
    return false;
  }

  /**
   * Whether what a press at this point reaches hides the element there: a layer between them with a colour,
   * a picture or a text of its own at that point. A see-through touch area over a card hides nothing.
   */
  function hides(element: Element, hit: Element, x: number, y: number) {
    const chain: Element[] = [];
    for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) chain.push(node);
    if (chain.some((node) => Number(getComputedStyle(node).opacity) < 0.1)) return false;
    for (const node of chain) {
      if (node.matches('img, svg, canvas, video, iframe')) return true;
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none' || parseColour(style.backgroundColor).alpha > 0.3) return true;
      const range = document.createRange();
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !(child.textContent ?? '').trim()) continue;
        range.selectNodeContents(child);
        if (
          Array.from(range.getClientRects()).some(
            (rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom,
          )
        )
          return true;
      }
    }
    return false;
  }

  // Icon glyphs of the icon fonts are drawn as text too: they fill their own box, so they are left out.
  const isIconGlyph = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);

  interface ShownLine {
    element: Element;
    box: Box;
  }
  const lines: ShownLine[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('script, style, noscript') || !isDrawn(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      const part = shownPart(element, rect);
      if (!part) continue;
      const middle = (part.top + part.bottom) / 2;
      const points = [0.15, 0.5, 0.85].map((share) => [part.left + width(part) * share, middle] as const);
      // A press passes through a text that takes none, to what lies under it: its own hits tell nothing then.
      if (getComputedStyle(element).pointerEvents === 'none') {
        if (!isIconGlyph(text)) lines.push({ element, box: part });
        continue;
      }
      const hits = points.map(([x, y]) => ({ x, y, hit: document.elementFromPoint(x, y) }));
      const seen = hits.some(({ x, y, hit }) => reaches(element, x, y) || (hit !== null && !hides(element, hit, x, y)));
      const hidden = hits.find(
        ({ x, y, hit }) => hit && !reaches(element, x, y) && !behindLayer(element, hit) && hides(element, hit, x, y),
      );
      if (hidden?.hit)
        faults.push(
          `covered text ${describe(element)} at ${Math.round(hidden.x)},${Math.round(hidden.y)}: ${describe(hidden.hit)} lies over it`,
        );
      if (seen && !isIconGlyph(text)) lines.push({ element, box: part });
    }
  }

  for (const line of lines) {
    const under = colourUnder(line.box);
    const colour = parseColour(getComputedStyle(line.element).color);
    const drawn = [colour.red, colour.green, colour.blue].map(
      (value, index) => value * colour.alpha + under[index] * (1 - colour.alpha),
    );
    const ratio = contrast(drawn, under);
    if (ratio < contrastFloor) {
      const hex = (values: number[]) => `rgb(${values.map(Math.round).join(', ')})`;
      faults.push(`faint text ${describe(line.element)}: ${hex(drawn)} on ${hex(under)}, ${ratio.toFixed(2)}:1`);
    }
  }

  const reported = new Set<string>();
  for (const [index, first] of lines.entries()) {
    for (const second of lines.slice(index + 1)) {
      if (first.element === second.element) continue;
      if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
      const common = intersect(first.box, second.box);
      const smaller = Math.min(height(first.box), height(second.box));
      if (width(common) <= 2 || height(common) < Math.max(4, smaller * 0.3)) continue;
      const fault = `overlapping texts ${describe(first.element)} and ${describe(second.element)}`;
      if (!reported.has(fault)) faults.push(fault);
      reported.add(fault);
    }
  }

  const pressables = document.querySelectorAll(
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, select, [tabindex="0"]',
  );
  /** The element lies in a list the member has scrolled: what stays above the list covers it by design. */
  const scrolledBeneath = (element: Element, hit: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if ((node.scrollTop > 0 || node.scrollLeft > 0) && !node.contains(hit)) return true;
    }
    return false;
  };

  for (const element of Array.from(pressables)) {
    if (!isDrawn(element) || getComputedStyle(element).pointerEvents === 'none') continue;
    // A map's pins stand where their branches are: on one another, or under a sheet that lies over the map.
    if (element.closest('[data-testid^="map-marker-"]')) continue;
    const part = shownPart(element, element.getBoundingClientRect());
    if (!part || width(part) < 8 || height(part) < 8) continue;
    // The centre must be the element's own; near its edges a part of the same control (a clear button in a field)
    // may lie over it, anything else may not.
    // Whole pixels, as a finger's press lands.
    const at = (shareX: number, shareY: number) =>
      [Math.round(part.left + width(part) * shareX), Math.round(part.top + height(part) * shareY)] as const;
    const points = [
      at(0.5, 0.5),
      ...[0.1, 0.5, 0.9].flatMap((shareX) => [0.1, 0.9].map((shareY) => at(shareX, shareY))),
      at(0.1, 0.5),
      at(0.9, 0.5),
    ];
    const covered = points.find(([x, y], index) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || reaches(element, x, y) || behindLayer(element, hit) || scrolledBeneath(element, hit)) return false;
      return index === 0 || !element.parentElement?.contains(hit);
    });
    if (!covered) continue;
    const [x, y] = covered;
    const hit = document.elementFromPoint(x, y);
    faults.push(
      `covered pressable ${describe(element)} at ${Math.round(x)},${Math.round(y)}: a press lands on ${hit ? describe(hit) : 'nothing'}`,
    );
  }
  return faults;
}

/** The faults of the screen in view, one line each. */
async function screenFaults(page: Page, contrastFloor: ContrastFloor = CONTRAST_FLOOR.light): Promise<string[]> {
  await settle(page);
  const png = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(findFaults, { png, contrastFloor });
}

/** Fails when the screen in view has a faint or covered text, overlapping texts or a covered pressable. */
export async function expectReadableScreen(page: Page, contrastFloor: ContrastFloor = CONTRAST_FLOOR.light) {
  expect(await screenFaults(page, contrastFloor), 'texts that cannot be read and presses that land elsewhere').toEqual(
    [],
  );
}
