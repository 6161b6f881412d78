/*
 * Tells short windows, by the height measured once at load, and the dark theme, read at each call.
 */
import { BuildConfig } from '@/core/buildConfig';
import { windowSize } from '@/platform/device';

const WINDOW_HEIGHT_AT_LOAD = windowSize().height;

export function isIphoneSE(): boolean {
  return WINDOW_HEIGHT_AT_LOAD < 720;
}

export function IS_DARK_MODE(): boolean {
  return BuildConfig.theme === 'dark';
}
