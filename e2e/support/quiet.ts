import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures.ts';

// A check that something does NOT happen has nothing to wait for on the screen. The test installs
// Playwright's clock before the app opens, moves the page's time on past the moment it would have
// happened, and waits until every request the page started has been answered and handled: what the
// app did in that time is then done, however busy the machine.

type PageWatch = { after(ms: number): Promise<void> };
const watches = new WeakMap<Page, PageWatch>();

/**
 * Installs the page's clock (its time runs as usual until a test moves it), unless the test has installed it
 * already, and follows the page's requests.
 */
export async function watchPage(
  page: Page,
  { installClock = true }: { installClock?: boolean } = {},
): Promise<PageWatch> {
  if (installClock) await page.clock.install();
  const underWay = new Set<Request>();
  page.on('request', (request) => {
    underWay.add(request);
    const redirected = request.redirectedFrom();
    if (redirected) underWay.delete(redirected);
  });
  const answered = (request: Request) => void underWay.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const watch = {
    /** Moves the page's time on by `ms`, then waits until none of its requests is under way or unhandled. */
    async after(ms: number) {
      await page.clock.runFor(ms);
      await expect.poll(() => underWay.size, { message: 'requests of the page still under way' }).toBe(0);
      // One task more in the page: the handling of the last answer runs before it.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(null);
          }),
      );
    },
  };
  watches.set(page, watch);
  return watch;
}

/** `after` of the page's watch, for the helpers of a road that are handed only the page. */
export function afterQuiet(page: Page, ms: number) {
  const watch = watches.get(page);
  if (!watch) throw new Error('The page is not watched: call watchPage(page) before the app opens');
  return watch.after(ms);
}
