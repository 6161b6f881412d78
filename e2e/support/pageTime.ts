import type { Page } from '@playwright/test';

// Times measured by the page itself (`performance.now()`), on the clock its timers run on: how long after
// a press something happened is then the app's own figure, however slow the machine runs the test.

/**
 * The page's time at the first animation frame in which an element matching `selector` is drawn (or, with
 * `gone`, none is left). Start it before the step that should cause it.
 */
export function pageTimeWhen(page: Page, selector: string, { gone = false }: { gone?: boolean } = {}) {
  return page.evaluate(
    ({ selector: wanted, gone: untilGone }) =>
      new Promise<number>((resolve) => {
        const drawn = () =>
          Array.from(document.querySelectorAll(wanted)).some((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
          });
        const look = () => (drawn() !== untilGone ? resolve(performance.now()) : requestAnimationFrame(look));
        look();
      }),
    { selector, gone },
  );
}

/** Keeps, from the app's start, the page's time of its first request whose address holds `part`. */
export async function recordFirstRequest(page: Page, part: string) {
  await page.addInitScript((wanted) => {
    const record = window as unknown as { firstRequestAt?: number };
    const note = (address: unknown) => {
      if (record.firstRequestAt === undefined && String(address).includes(wanted))
        record.firstRequestAt = performance.now();
    };
    // Called again below with the request as `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
      note(args[1]);
      return open.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      note(input instanceof Request ? input.url : input);
      return fetchOf(input, init);
    };
  }, part);
  return () => page.evaluate(() => (window as unknown as { firstRequestAt?: number }).firstRequestAt);
}
