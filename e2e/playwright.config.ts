import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

// Runs started side by side on one machine keep their artefacts apart (workers inherit the id).
const runId = (process.env.FERROW_E2E_RUN ??= String(process.pid));

export default defineConfig({
  testDir: '.',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI, so that a rare flake (the branch sheet's snap after a row press on a loaded machine)
  // is reported as flaky instead of stopping every change; a test that fails twice still fails the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: process.env.CI ? '../test-results' : `../test-results/run-${runId}`,
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
});
