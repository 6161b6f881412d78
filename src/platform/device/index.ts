import { Platform } from 'react-native';
import type { DevicePlatform } from './types';

export type { DevicePlatform };

// The web build stands in for an Android phone: the server and pages know only the two phones.
export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
