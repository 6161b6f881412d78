import { Dimensions, Platform } from 'react-native';
import type { BoldFace, DevicePlatform, WindowSize } from './types';

export type { BoldFace, DevicePlatform, WindowSize };

// The window's size, followed while a view shows, for views that fit themselves to it.
export { useWindowDimensions as useWindowSize } from 'react-native';

// The web build stands in for an Android phone: the server and pages know only the two phones.
export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

// Only Android names the bold face as a family of its own; iOS and browsers take the weight.
export const boldFace: BoldFace = Platform.OS === 'android' ? 'family' : 'weight';

/** Android's API level, 0 on other systems. */
export const androidApiLevel: number = Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;

/** The window's size now; a size read when a module loads stays that size. */
export const windowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
