import { Platform } from 'react-native';
import type { BoldFace, DevicePlatform } from './types';

export type { BoldFace, DevicePlatform };

// The web build stands in for an Android phone: the server and pages know only the two phones.
export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

// Only Android names the bold face as a family of its own; iOS and browsers take the weight.
export const boldFace: BoldFace = Platform.OS === 'android' ? 'family' : 'weight';

/** Android's API level, 0 on other systems. */
export const androidApiLevel: number = Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
