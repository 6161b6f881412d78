import { useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useNativeDriver } from '@/platform/nativeDriver';
import { RowTitle, RowValue, WrapRow } from './BookingRecordScreenstyled';

/** A title and its value; a title of several lines puts the value on a line of its own. */
export function AutoWrapRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  const theme = useTheme();
  const [multiline, setMultiline] = useState<boolean | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  // The title's height in lines (it has a fixed line height) is known on every target, unlike text-layout events,
  // and only the first layout settles the row's shape, so it never jumps later.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    if (multiline !== undefined) return;
    setMultiline(event.nativeEvent.layout.height > theme.fontSize.raw20 * 1.5);
    Animated.spring(opacity, { toValue: 1, useNativeDriver }).start();
  };
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      <WrapRow>
        <RowTitle onLayout={onTitleLayout}>{title}</RowTitle>
        {multiline === undefined ? null : (
          <RowValue style={multiline ? { width: '100%' } : { flex: 1 }}>{value}</RowValue>
        )}
      </WrapRow>
    </Animated.View>
  );
}
