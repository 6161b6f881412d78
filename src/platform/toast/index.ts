import { Platform, ToastAndroid } from 'react-native';
import type { ShowToast } from './types';

export type { ShowToast };

// iOS has no toast: the notices that use it are Android's own.
export const showToast: ShowToast = (text) => {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
};
