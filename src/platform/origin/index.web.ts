import type { OriginProvider } from './types';

// One web build serves on any port: the demo shop's servers are the page's own origin.
export const appOrigin: OriginProvider = () => window.location.origin;
