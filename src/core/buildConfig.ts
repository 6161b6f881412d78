import { appOrigin } from '@/platform/origin';
import shopSettings from '@shop-settings';
import type { BuildConfigShape } from './buildConfigTypes';

export type { BuildConfigShape };

const ORIGIN_PLACEHOLDER = '{{origin}}';

function resolveOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split(ORIGIN_PLACEHOLDER).join(origin) as T;
  return value;
}

function loadBuildConfig(): BuildConfigShape {
  const origin = appOrigin().replace(/\/$/, '');
  const entries = Object.entries(shopSettings).map(([key, value]: [string, unknown]) => [
    key,
    resolveOrigin(value, origin),
  ]);
  return Object.fromEntries(entries) as BuildConfigShape;
}

/**
 * The build settings. Readers read a field when they need it: the start-up, the theme provider
 * and the card switch rewrite fields in place, and every later reader must see that.
 */
export const BuildConfig: BuildConfigShape = loadBuildConfig();

/** The build's own settings as loaded, before any run-time rewrite. Never written. */
// The settings are a JSON file's values, so a JSON round trip is a full copy.
export const backupCustomData: Readonly<BuildConfigShape> = Object.freeze(
  JSON.parse(JSON.stringify(BuildConfig)) as BuildConfigShape,
);

/** Layout versions: absent (or anything but 2) is version 1. */
export function isLayoutVersion2(value: number | undefined): boolean {
  return value === 2;
}
