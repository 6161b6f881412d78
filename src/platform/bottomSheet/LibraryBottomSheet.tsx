import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetFlatListMethods,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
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

// The library makes the sheet and its handle one "adjustable" control (a slider without a value) around the rows,
// fields and buttons inside it, each of which speaks for itself: neither takes a role of its own here.
function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />;
}

// The library's own background, with its corners, less its "adjustable" role.
const BACKGROUND_CORNERS = { borderRadius: 15 };
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[BACKGROUND_CORNERS, style]} />;
}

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
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={PlainHandle}
      backgroundComponent={PlainBackground}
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
