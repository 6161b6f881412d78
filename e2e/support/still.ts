import type { Locator } from '@playwright/test';

/**
 * Frames running in which nothing may move for a view to count as at rest. An animation moves its view
 * on every frame it runs in, however slow the machine, and no frame comes sooner than the screen's 60
 * a second, so this also outlasts the entrances' delays (100 ms the longest).
 */
const STILL_FRAMES = 20;

/**
 * Whether the element and its parts matching `parts` (all of them unless given; `null` for none) come to
 * rest: their boxes, and unless `boxesOnly` their opacities and transforms, the same for `STILL_FRAMES` frames
 * running, within `withinFrames`.
 */
export function comesToRest(
  root: Locator,
  {
    parts = '*',
    boxesOnly = false,
    withinFrames = 600,
  }: { parts?: string | null; boxesOnly?: boolean; withinFrames?: number } = {},
) {
  return root.evaluate(
    (element, { parts: selector, boxesOnly: boxes, stillFrames, limit }) =>
      new Promise<boolean>((resolve) => {
        const pose = () =>
          [element, ...(selector === null ? [] : Array.from(element.querySelectorAll(selector)))]
            .map((node) => {
              const box = node.getBoundingClientRect();
              const place = `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
              if (boxes) return place;
              const style = getComputedStyle(node);
              return `${place} ${style.opacity} ${style.transform}`;
            })
            .join('|');
        let before = pose();
        let still = 0;
        let frames = 0;
        const look = () => {
          const now = pose();
          still = now === before ? still + 1 : 0;
          before = now;
          frames += 1;
          if (still >= stillFrames) resolve(true);
          else if (frames >= limit) resolve(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { parts, boxesOnly, stillFrames: STILL_FRAMES, limit: withinFrames },
  );
}
