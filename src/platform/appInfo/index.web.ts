import Constants from 'expo-constants';
import type { AppInfoLayer } from './types';

// A browser installs nothing: the web build is the version its app config was built with.
export const appInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  osVersion: () => '',
} satisfies AppInfoLayer;
