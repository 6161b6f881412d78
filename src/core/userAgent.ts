import { devicePlatform } from '@/platform/device';
import { BuildConfig } from './buildConfig';

/** Made once at load, so it keeps the build's own short name after a card switch. */
export const FerrowUserAgent = `Ferrow/${BuildConfig.version} (${devicePlatform}, ${BuildConfig.shortName})`;
