import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

/** The browser's player of the app's vector animations: the format's own SVG player, in a box of the given style. */
export default function VectorAnimationPlayer({ source, style, autoPlay = false, loop = false }: VectorAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: autoPlay,
      loop,
      // The player writes its own working fields into the data it is given: each play gets a copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return (
    <View style={style} testID="vector-animation">
      <div ref={box} style={FILL} aria-hidden />
    </View>
  );
}
