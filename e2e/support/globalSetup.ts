import { buildWeb } from '../../scripts/build-web.mjs';

// The demo shop's web builds, made once for the run: the everyday one, its dark-theme twin, its version-1 card twin,
// its top-bar-1 twin with the home news tab and its twin with an address tab.
// Each test then starts its own stand-in server on a free port.
const E2E_SHOPS = ['wendleby', 'wendleby-night', 'wendleby-card1', 'wendleby-classic', 'wendleby-address'];

export default function globalSetup() {
  for (const shop of E2E_SHOPS) buildWeb({ shop });
}
