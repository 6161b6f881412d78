import { BuildConfig } from '@/core/buildConfig';
import type { AppInfoLayer } from './types';

// A browser installs nothing: the web build is the version its build settings name.
export const appInfo = {
  appVersion: () => BuildConfig.version,
  osVersion: () => '',
} satisfies AppInfoLayer;
