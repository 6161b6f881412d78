import Svg, { Circle, G, Path, Rect, Text as SvgText } from '@/platform/svg';
import { colors, palette } from '@/ui/theme';

// The card's built-in pictures, drawn here rather than shipped as files.

/** The sample card face used while neither the member nor the shop has one. */
export function CardFaceSample({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 640 400" preserveAspectRatio="xMidYMid slice">
      <Rect width="640" height="400" fill={color} />
      <Circle cx="560" cy="60" r="180" fill={colors.white} opacity={0.12} />
      <Circle cx="80" cy="380" r="140" fill={colors.white} opacity={0.08} />
      <Path d="M0 300 C 200 220, 420 380, 640 260 L 640 400 L 0 400 Z" fill={colors.black} opacity={0.12} />
    </Svg>
  );
}

/** The placeholder of a barcode the server has not drawn. */
export function EmptyBarcode() {
  const bars = [0, 3, 5, 9, 12, 14, 18, 21, 23, 27, 30, 33, 35, 39, 42, 45];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 24" preserveAspectRatio="xMidYMid meet">
      <G fill={colors.lightGrey}>
        {bars.map((x, index) => (
          <Rect key={x} x={x} y={0} width={index % 3 === 0 ? 2 : 1} height={24} />
        ))}
      </G>
    </Svg>
  );
}

/** The frame corners laid over the enlarged code. */
export function FocusFrame({ color = colors.white }: { color?: string }) {
  const corner = (d: string) => <Path d={d} stroke={color} strokeWidth={6} fill="none" strokeLinecap="round" />;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      {corner('M3 20 L3 3 L20 3')}
      {corner('M80 3 L97 3 L97 20')}
      {corner('M97 80 L97 97 L80 97')}
      {corner('M20 97 L3 97 L3 80')}
    </Svg>
  );
}

/** Logos of the payment services a membership can be linked with. */
export function ThirdPartyLogo({ type, tint }: { type: 'octopus' | 'alipayHk'; tint?: string }) {
  if (type === 'octopus') {
    return (
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx="15" cy="15" r="13" fill="none" stroke={tint ?? palette.octopusLogo} strokeWidth={4} />
        <Circle cx="15" cy="15" r="5" fill={tint ?? palette.octopusLogo} />
      </Svg>
    );
  }
  return (
    <Svg width={50} height={30} viewBox="0 0 50 30">
      <Rect x="1" y="5" width="48" height="20" rx="5" fill={tint ?? palette.alipayHkLogo} />
      <SvgText x="25" y="19" fontSize="10" fontWeight="bold" fill={colors.white} textAnchor="middle">
        AlipayHK
      </SvgText>
    </Svg>
  );
}
