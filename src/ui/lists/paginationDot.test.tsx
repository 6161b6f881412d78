/*
 * Renders a view with the dot's animated style at a fixed position and reads back the numbers it
 * resolves to. Half an item away, for instance, gives 12 - 6 × 0.5 = 9 and 1 - 0.6 × 0.5 = 0.7.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { paginationDotStyle } from './paginationDot';

test.each([
  ['on the dot', 2, 2, 12, 1],
  ['half an item away', 2.5, 2, 9, 0.7],
  ['two thirds of an item away', 1, 1 + 2 / 3, 8, 0.6],
  ['one item away', 1, 2, 8, 0.4],
  ['far away', 0, 5, 8, 0.2],
])('a dot %s', (_case, position, index, size, opacity) => {
  render(<Animated.View testID="dot" style={paginationDotStyle(new Animated.Value(position), index)} />);
  const style = StyleSheet.flatten(screen.getByTestId('dot').props.style);
  expect(style.width).toBeCloseTo(size);
  expect(style.height).toBeCloseTo(size);
  expect(style.opacity).toBeCloseTo(opacity);
});
