import { Dimensions } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';

const WINDOW_HEIGHT_AT_LOAD = Dimensions.get('window').height;

export function isIphoneSE(): boolean {
  return WINDOW_HEIGHT_AT_LOAD < 720;
}

export function IS_DARK_MODE(): boolean {
  return BuildConfig.theme === 'dark';
}
