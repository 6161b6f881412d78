import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';
import { DEFAULT_EASING } from './timing';
import type { Entrance } from './types';

export type EnteringViewProps = Animated.AnimatedProps<ViewProps> & { entering?: Entrance };

const from = (start: number, end: number, progress: Animated.Value) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });

function entranceStyle({ opacity, translateX, translateY, scale }: Entrance, progress: Animated.Value) {
  const transform = [
    ...(translateX === undefined ? [] : [{ translateX: from(translateX, 0, progress) }]),
    ...(translateY === undefined ? [] : [{ translateY: from(translateY, 0, progress) }]),
    ...(scale === undefined ? [] : [{ scale: from(scale, 1, progress) }]),
  ];
  return { ...(opacity === undefined ? {} : { opacity: from(opacity, 1, progress) }), transform };
}

/** A view that plays its entrance when it mounts (only opacity and transforms, so phones run it on the UI thread). */
export function EnteringView({ entering, style, ...props }: EnteringViewProps) {
  // Taken at mount: an entrance given later does not replay, as a view enters only once.
  const [entrance] = useState(entering);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!entrance) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.duration,
      delay: entrance.delay ?? 0,
      easing: DEFAULT_EASING,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance, progress]);

  return <Animated.View {...props} style={entrance ? [style, entranceStyle(entrance, progress)] : style} />;
}
