/*
 * Checks the press reach that usePressArea derives from a measured size. Each side gets half of
 * what is missing to 44, rounded up: a width of 37 lacks 7, so 3.5 becomes 4.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { usePressArea } from './usePressArea';

function SmallButton() {
  const { pressAreaProps, pressAreaExtension } = usePressArea();
  return (
    <TouchableOpacity testID="small" {...pressAreaProps}>
      {pressAreaExtension}
    </TouchableOpacity>
  );
}

test.each([
  ['a glyph of 20 × 28 reaches 12 across and 8 down', 20, 28, { left: 12, right: 12, top: 8, bottom: 8 }],
  ['an odd size rounds up, never short of 44', 37, 21, { left: 4, right: 4, top: 12, bottom: 12 }],
  ['a control of 44 or more reaches no further', 54, 44, { left: 0, right: 0, top: 0, bottom: 0 }],
])('%s', (_name, width, height, hitSlop) => {
  render(<SmallButton />);
  // The test renderer performs no layout, so the measured size has to be delivered by hand.
  fireEvent(screen.getByTestId('small'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  expect(screen.getByTestId('small').props.hitSlop).toEqual(hitSlop);
});
