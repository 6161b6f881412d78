import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';
import { DEFAULT_EASING } from './timing';

/** A value from 0 to 1 and back to 0, each way over `halfPeriod` ms, without end while mounted; an opacity on phones' UI thread. */
export function usePulse(halfPeriod: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: halfPeriod, easing: DEFAULT_EASING, useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [halfPeriod, value]);
  return value;
}
