import { onDemand } from '@/platform/onDemand';
import type { AppBottomSheetProps, SheetFlatListComponent, SheetFlatListProps } from './types';

export type { AppBottomSheetHandle, AppBottomSheetProps, SheetListHandle } from './types';

// The sheet library loads with the first sheet shown; until then the sheet's handle is not set.
export const AppBottomSheet = onDemand<AppBottomSheetProps>(() => import('@/platform/gestureViews/GestureViews').then((module) => ({ default: module.AppBottomSheet })));

export const SheetFlatList = onDemand<SheetFlatListProps<unknown>>(() =>
  import('@/platform/gestureViews/GestureViews').then((module) => ({ default: module.SheetFlatList as (props: SheetFlatListProps<unknown>) => ReturnType<SheetFlatListComponent> })),
) as SheetFlatListComponent;
