import type { DeviceLocaleReader } from './types';

export type { DeviceLocaleReader };

// The browser's own list, read directly: the library's reader also formats numbers in each
// language, and that first use of Intl costs the start-up some 15 ms the app has no use for.
export const deviceLocale: DeviceLocaleReader = () => {
  const [first] = navigator.languages?.length ? navigator.languages : [navigator.language];
  return (first ?? '').replace(/-/g, '_');
};
