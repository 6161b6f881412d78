import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { DEFAULT_DURATION_MS, DEFAULT_EASING } from './timing';

/**
 * A value that starts at `target` and moves to each new target over `duration` ms. It drives sizes and
 * margins, which the UI thread cannot animate, so it runs in script on every platform; a view must
 * not mix it with a value that runs on the UI thread.
 */
export function useTimedValue(target: number, duration = DEFAULT_DURATION_MS): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, target, value]);
  return value;
}
