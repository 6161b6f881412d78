import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { PressReachExtension, pressReachProps, type PressReach, type PressReachProps } from '@/platform/pressArea';

/** The least width and height a press area takes, in layout points: about a fingertip. */
const MIN_PRESS_SIZE = 44;

const NO_REACH: PressReach = { x: 0, y: 0 };
const reachFor = (drawn: number) => Math.max(0, Math.ceil((MIN_PRESS_SIZE - drawn) / 2));

interface PressArea {
  /** Spread onto the touchable (or the view around a control): it measures what is drawn, and on phones reaches. */
  pressAreaProps: PressReachProps & { onLayout: (event: LayoutChangeEvent) => void };
  /**
   * Inside the touchable, last: in the browser it takes the presses around what is drawn. With `onPress`,
   * for a control that is no touchable (a switch): inside the view around it, before the control.
   */
  pressAreaExtension: ReactNode;
}

/**
 * A press area of at least `MIN_PRESS_SIZE` across and down, centred on a touchable smaller than that,
 * without moving or growing what it draws.
 */
export function usePressArea(onPress?: () => void): PressArea {
  const [reach, setReach] = useState<PressReach>(NO_REACH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { x: reachFor(width), y: reachFor(height) };
    setReach((current) => (current.x === next.x && current.y === next.y ? current : next));
  }, []);
  return {
    pressAreaProps: { onLayout, ...(onPress ? {} : pressReachProps(reach)) },
    pressAreaExtension: <PressReachExtension reach={reach} onPress={onPress} />,
  };
}
