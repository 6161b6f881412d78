import { onDemand } from '@/platform/onDemand';
import type { AppBottomSheetProps, SheetFlatListComponent, SheetFlatListProps } from './types';

export type { AppBottomSheetHandle, AppBottomSheetProps, SheetListHandle } from './types';

// The sheet library loads with the first sheet shown, or before it with `preloadBottomSheet`; until it
// has loaded, the sheet's handle is not set.
export const AppBottomSheet = onDemand<AppBottomSheetProps>(() =>
  import('@/platform/gestureViews/GestureViews').then((module) => ({ default: module.AppBottomSheet })),
);

const sheetFlatList = onDemand<SheetFlatListProps<unknown>>(() =>
  import('@/platform/gestureViews/GestureViews').then((module) => ({
    default: module.SheetFlatList as (props: SheetFlatListProps<unknown>) => ReturnType<SheetFlatListComponent>,
  })),
);
export const SheetFlatList = sheetFlatList as SheetFlatListComponent;

/** Loads the sheet, so that a screen that opens with one draws it at once. */
export const preloadBottomSheet = () => Promise.all([AppBottomSheet.preload(), sheetFlatList.preload()]);
