import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { colors } from '../theme/ThemeConstants';
import { ItemText } from './Categorystyled';

// Below this the offset counts as 0: a list at rest shows no fill wherever the bar stands.
const AT_REST = 0.001;
const DEFAULT_BAR_HEIGHT = 40;

function fillLayerStyle(scrollY: Animated.Value, position: number, height: number, overlayHeight: number) {
  const start = position - overlayHeight;
  return {
    opacity: scrollY.interpolate({ inputRange: [-AT_REST, 0, AT_REST], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
    height: scrollY.interpolate({
      inputRange: [start, start + height - 2],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    }),
    top: scrollY.interpolate({
      inputRange: [start + height - 4, start + height - 2],
      outputRange: [-2, 0],
      extrapolate: 'clamp',
    }),
  };
}

interface BarPlace {
  /** Where the bar stands in the scrolled content: its top on the page plus the offset when measured. */
  position: number;
  height: number;
}

/**
 * Where a bar stands in the list that scrolls under the top bar, measured at each layout. The scroll
 * offset is followed through a listener, as an animated value has no public reading of its own.
 */
export function useBarPlace(scrollY: Animated.Value | undefined, active: boolean) {
  const barRef = useRef<View>(null);
  const offset = useRef(0);
  const [place, setPlace] = useState<BarPlace>({ position: 0, height: DEFAULT_BAR_HEIGHT });

  useEffect(() => {
    if (!scrollY) return undefined;
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const measure = () => {
    if (!active) return;
    barRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setPlace({ position: offset.current + pageY, height: height || DEFAULT_BAR_HEIGHT });
    });
  };
  const measured = active && scrollY !== undefined && place.position !== 0;
  return { barRef, measure, place: measured ? place : null };
}

interface ChipScrollFillProps {
  scrollY: Animated.Value;
  place: BarPlace;
  overlayHeight: number;
  name: string;
  selected: boolean;
  mainColor: string;
  radius: number;
  lineHeight: number;
}

/** The chip's face in the top bar's colours, filling from the top as the bar slides under the top bar. */
export function ChipScrollFill({
  scrollY,
  place,
  overlayHeight,
  name,
  selected,
  mainColor,
  radius,
  lineHeight,
}: ChipScrollFillProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: colors.white,
          borderRadius: radius,
        },
        { backgroundColor: selected ? colors.white : mainColor },
        fillLayerStyle(scrollY, place.position, place.height, overlayHeight),
      ]}
    >
      <ItemText color={selected ? mainColor : colors.white} style={{ textAlign: 'center', lineHeight }}>
        {name}
      </ItemText>
    </Animated.View>
  );
}
