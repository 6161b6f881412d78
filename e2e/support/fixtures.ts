import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox } from '../../sandbox/server.mjs';
import { distDirOf } from '../../scripts/build-web.mjs';
import { E2E_SHOPS } from './shops.ts';

export interface SandboxRequest {
  method: string;
  url: string;
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

export interface Sandbox {
  url: string;
  /** The API requests that reached the server so far, in order. */
  requests(): Promise<SandboxRequest[]>;
  /** Deep-merges a patch into the demo data (shop, members, …) of this test's server. */
  patch(data: Record<string, unknown>): Promise<void>;
}

interface Fixtures {
  /** The shop whose web build the test's server serves (`test.use({ shop })`). */
  shop: string;
  sandbox: Sandbox;
  pageErrors: Error[];
  /** Console errors and warnings a test provokes on purpose (`test.use({ expectedConsole: [/…/] })`). */
  expectedConsole: RegExp[];
  /** Fails the test on any page error and any console error or warning of the app's own. */
  consoleGuard: void;
}

// The browser's own line for an answer with an error status: the tests provoke those, the app did nothing wrong.
const BROWSER_NETWORK_LINE = /^Failed to load resource: /;
// The browser's note on every page frame: the app sandboxes them all against taking over its window,
// the member pages (which may script themselves) too, since they can be sent on to another site.
const BROWSER_SANDBOX_NOTE =
  /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\.$/;

export const test = base.extend<Fixtures>({
  shop: ['wendleby', { option: true }],
  sandbox: async ({ shop }, use) => {
    if (!E2E_SHOPS.includes(shop))
      throw new Error(`The shop "${shop}" has no web build: add it to e2e/support/shops.ts`);
    const server = await startSandbox({ port: 0, log: false, distDir: distDirOf(shop) });
    const call = async (path: string, body?: unknown) => {
      const answer = await fetch(`${server.url}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const read: unknown = await answer.json();
      return read;
    };
    await use({
      url: server.url,
      requests: () => call('/__test/requests') as Promise<SandboxRequest[]>,
      patch: async (data) => void (await call('/__test/data', data)),
    });
    await server.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  expectedConsole: [[], { option: true }],
  consoleGuard: [
    async ({ page, expectedConsole }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const text = message.text();
        if (
          BROWSER_NETWORK_LINE.test(text) ||
          BROWSER_SANDBOX_NOTE.test(text) ||
          expectedConsole.some((pattern) => pattern.test(text))
        )
          return;
        problems.push(`console ${message.type()}: ${text}`);
      });
      await use();
      expect(problems, 'page errors and console errors or warnings of the app').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app from this test's server and waits for its root. */
export async function openApp(page: Page, sandbox: Sandbox) {
  await page.goto(`${sandbox.url}/`);
}

export { expect };
