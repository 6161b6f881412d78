/*
 * Reads both versions as text; Android's Platform.Version is a number, hence the String call.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppInfoLayer } from './types';

export const appInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  osVersion: () => String(Platform.Version ?? ''),
} satisfies AppInfoLayer;
