import { getLocales } from 'expo-localization';
import type { DeviceLocaleReader } from './types';

export type { DeviceLocaleReader };

export const deviceLocale: DeviceLocaleReader = () => {
  const [first] = getLocales();
  return first?.languageTag ?? '';
};
