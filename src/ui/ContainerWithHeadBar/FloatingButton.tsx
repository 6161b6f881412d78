import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { usePressArea } from '../pressArea/usePressArea';

interface FloatingButtonProps {
  /** Distance below the status bar, in percent of the window width. */
  topOffsetWp: number;
  withoutAbsolutePosition: boolean;
  testID: string;
  /** What the button does, for assistive technology: the picture it shows carries no text. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** A button that floats over the screen's top left corner, or stands in the layout where asked. */
export function FloatingButton({
  topOffsetWp,
  withoutAbsolutePosition,
  testID,
  label,
  onPress,
  children,
}: FloatingButtonProps) {
  const theme = useTheme();
  const { pressAreaProps, pressAreaExtension } = usePressArea();
  const position = withoutAbsolutePosition
    ? null
    : {
        position: 'absolute' as const,
        left: theme.scalingUtils.wp(3),
        top: theme.statusBarHeight + theme.scalingUtils.wp(topOffsetWp),
      };
  return (
    <TouchableOpacity
      {...pressAreaProps}
      activeOpacity={0.9}
      style={[{ zIndex: 100 }, position]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      {children}
      {pressAreaExtension}
    </TouchableOpacity>
  );
}
