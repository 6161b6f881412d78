/*
 * Keeps link following on wherever the web variant is not picked.
 */
import type { NavigationLinksEnabled } from './types';

export const navigationLinksEnabled: NavigationLinksEnabled = true;
