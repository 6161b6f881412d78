import BottomSheet, { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AppBottomSheetProps, SheetFlatListComponent, SheetFlatListProps } from './types';

// Moves settle quickly without bouncing past their point.
const SPRING = {
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
};

export function AppBottomSheet({
  ref,
  snapPoints,
  index,
  enablePanDownToClose,
  onAnimate,
  onClose,
  handleIndicatorStyle,
  backgroundStyle,
  style,
  testID,
  children,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({
    snapToIndex: (target: number) => sheet.current?.snapToIndex(target),
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints as (string | number)[]}
      index={index}
      enableDynamicSizing={false}
      enableContentPanningGesture
      enableHandlePanningGesture
      enablePanDownToClose={enablePanDownToClose}
      animationConfigs={SPRING}
      onAnimate={onAnimate}
      onClose={onClose}
      handleIndicatorStyle={handleIndicatorStyle}
      backgroundStyle={backgroundStyle}
      style={style}
    >
      <BottomSheetContent testID={testID}>{children}</BottomSheetContent>
    </BottomSheet>
  );
}

function BottomSheetContent({ testID, children }: { testID?: string; children: AppBottomSheetProps['children'] }) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

function SheetFlatListBody<T>({ ref, ...props }: SheetFlatListProps<T>) {
  const list = useRef<BottomSheetFlatListMethods>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (target: number) => list.current?.scrollToIndex({ index: target, animated: false }),
  }));
  return <BottomSheetFlatList ref={list} {...props} />;
}

export const SheetFlatList = SheetFlatListBody as SheetFlatListComponent;
