import type { Animated } from 'react-native';

// Positions where the dot's size and opacity change slope: the dot is 12 px and opaque at its page and
// shrinks with the distance d to max(8, 12 - 6d) px at opacity max(0.2, 1 - 0.6d).
const DOT_STEPS = [
  [-4 / 3, 8, 0.2],
  [-2 / 3, 8, 0.6],
  [0, 12, 1],
  [2 / 3, 8, 0.6],
  [4 / 3, 8, 0.2],
] as const;

/** A dot's size and opacity following the carousel's fractional position. */
export function paginationDotStyle(position: Animated.Value, index: number) {
  const inputRange = DOT_STEPS.map(([offset]) => index + offset);
  const size = position.interpolate({
    inputRange,
    outputRange: DOT_STEPS.map(([, value]) => value),
    extrapolate: 'clamp',
  });
  const opacity = position.interpolate({
    inputRange,
    outputRange: DOT_STEPS.map(([, , value]) => value),
    extrapolate: 'clamp',
  });
  return { width: size, height: size, opacity };
}
