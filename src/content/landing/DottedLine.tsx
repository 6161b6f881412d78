/*
 * Draws a horizontal row of evenly spaced dots as SVG circles. The positions come from a pure
 * function, which can be checked without rendering.
 */
import { View } from 'react-native';
import Svg, { Circle } from '@/platform/svg';

export interface DottedLineProps {
  length: number;
  dotRadius: number;
  dotSpacing: number;
  color: string;
  marginTop?: number;
}

/** The dots' centres along a line of the given length. */
export function dotCentres(length: number, dotRadius: number, dotSpacing: number): number[] {
  // One step is a dot's diameter plus the gap, so radius 2 and spacing 2 give 6. It must be above
  // zero, or the loop would never end.
  const step = dotSpacing + 2 * dotRadius;
  const centres: number[] = [];
  // A dot is included when its left edge lies before the end, even if it runs past it: length 25
  // still gets the dot starting at 24, centred at 26.
  for (let x = 0; x < length; x += step) centres.push(x + dotRadius);
  return centres;
}

export function DottedLine({ length, dotRadius, dotSpacing, color, marginTop = 0 }: DottedLineProps) {
  return (
    <View style={{ marginTop }}>
      <Svg width={length} height={2 * dotRadius}>
        {dotCentres(length, dotRadius, dotSpacing).map((x) => (
          <Circle key={x} cx={x} cy={dotRadius} r={dotRadius} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
