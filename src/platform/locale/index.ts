import { getLocales } from 'expo-localization';
import type { DeviceLocaleReader } from './types';

export type { DeviceLocaleReader };

// The language rules read the platform's own form ("zh_CN", "zh_Hant_HK"), not the web's "zh-CN".
export const deviceLocale: DeviceLocaleReader = () => {
  const [first] = getLocales();
  return (first?.languageTag ?? '').replace(/-/g, '_');
};
