import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  setPage: (index: number) => void;
}

export interface PagerProps {
  initialPage: number;
  /** Told the position of the page that swiping or `setPage` brought in. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode[];
  ref?: Ref<PagerHandle>;
}
