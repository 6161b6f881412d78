import { buildWeb } from '../../scripts/build-web.mjs';

// One web build serves every test; each test starts its own stand-in server on a free port.
export default function globalSetup() {
  buildWeb();
}
