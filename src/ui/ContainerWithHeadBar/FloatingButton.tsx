import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

interface FloatingButtonProps {
  /** Distance below the status bar, in percent of the window width. */
  topOffsetWp: number;
  withoutAbsolutePosition: boolean;
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}

/** A button that floats over the screen's top left corner, or stands in the layout where asked. */
export function FloatingButton({
  topOffsetWp,
  withoutAbsolutePosition,
  testID,
  onPress,
  children,
}: FloatingButtonProps) {
  const theme = useTheme();
  const position = withoutAbsolutePosition
    ? null
    : {
        position: 'absolute' as const,
        left: theme.scalingUtils.wp(3),
        top: theme.statusBarHeight + theme.scalingUtils.wp(topOffsetWp),
      };
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      activeOpacity={0.9}
      style={[{ zIndex: 100 }, position]}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
