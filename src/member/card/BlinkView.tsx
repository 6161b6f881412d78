import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { usePulse } from '@/platform/animation';

const AnimatedView = styled(Animated.View)`
  width: 100%;
  height: 100%;
`;

/** Pulses its content: invisible, fully shown after 1 s, invisible again after 2 s, without end. */
export function BlinkView({ children }: { children: ReactNode }) {
  const opacity = usePulse(1000);
  return <AnimatedView style={{ opacity }}>{children}</AnimatedView>;
}
