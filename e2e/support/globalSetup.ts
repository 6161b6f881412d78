import { buildWebShops } from '../../scripts/build-web.mjs';
import { E2E_SHOPS } from './shops.ts';

// Every shop's web build, made once for the run (and reused while its sources stay the same).
// Each test then starts its own stand-in server on a free port.
export default async function globalSetup() {
  await buildWebShops(E2E_SHOPS);
}
