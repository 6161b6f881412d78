import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** What the screens ask of a draggable sheet. */
export interface AppBottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface AppBottomSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  /** Heights as shares of the space the sheet has, as "25%", or in pixels. */
  snapPoints: readonly (string | number)[];
  /** The point the sheet starts at; -1 starts closed. */
  index: number;
  enablePanDownToClose: boolean;
  /** Told the target point when a move starts. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A list inside the sheet that can be told to scroll to a row. */
export interface SheetListHandle {
  scrollToIndex(index: number): void;
}

export type SheetFlatListProps<T> = Omit<FlatListProps<T>, 'ref'> & { ref?: Ref<SheetListHandle> };

export type SheetFlatListComponent = <T>(props: SheetFlatListProps<T>) => ReactElement | null;
