import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from '@/platform/animation';
import styled from 'styled-components/native';

const AnimatedView = styled(Animated.View).withConfig({ displayName: 'BlindView__AnimatedView' })`
  width: 100%;
  height: 100%;
`;

/** Pulses its content: invisible, fully shown after 1 s, invisible again after 2 s, without end. */
export function BlinkView({ children }: { children: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the animation library's shared values are written through `.value`
    opacity.value = withRepeat(withSequence(withTiming(1, { duration: 1000 }), withTiming(0, { duration: 1000 })), -1, true);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <AnimatedView style={style}>{children}</AnimatedView>;
}
