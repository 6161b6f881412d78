import type { NavigationLinksEnabled } from './types';

// In a browser the container would write each route into the address bar; the app's page must
// stay at its one address, so that reloading it starts the app again.
export const navigationLinksEnabled = false satisfies NavigationLinksEnabled;
