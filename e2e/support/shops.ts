import { readFileSync } from 'node:fs';

// The shops the browser tests run against: the demo shop and its twins, each a web build of its own.
// The global set-up builds them all before any worker starts, so no test rebuilds a folder another worker serves.
// The list is JSON so that `npm test` can start their builds beside its other checks (`npm run build:e2e`).
export const E2E_SHOPS = JSON.parse(
  readFileSync(new URL('./shops.json', import.meta.url), 'utf8'),
) as readonly string[];
