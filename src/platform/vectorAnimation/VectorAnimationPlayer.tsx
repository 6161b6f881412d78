import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';
import { drawingAt, frameAfter, hasEnded, type DrawnNode } from './vectorDrawing';

function DrawnShape({ node }: { node: DrawnNode }) {
  if (node.kind === 'group') {
    return (
      <g transform={node.transform || undefined} opacity={node.opacity}>
        {node.children.map((child, index) => (
          <DrawnShape key={index} node={child} />
        ))}
      </g>
    );
  }
  const { fill, stroke, dash } = node;
  return (
    <path
      d={node.d}
      fill={fill?.color ?? 'none'}
      fillOpacity={fill?.opacity}
      fillRule={fill?.rule}
      stroke={stroke?.color ?? 'none'}
      strokeOpacity={stroke?.opacity}
      strokeWidth={stroke?.width}
      strokeLinecap={stroke?.cap}
      strokeLinejoin={stroke?.join}
      // A trimmed stroke is drawn as one dash of the path measured as 100 long.
      pathLength={dash ? 100 : undefined}
      strokeDasharray={dash ? `${dash.length} 100` : undefined}
      strokeDashoffset={dash?.offset}
    />
  );
}

/** The browser's player of the app's vector animations: each frame drawn as SVG, at the animation's frame rate. */
export default function VectorAnimationPlayer({ source, style, autoPlay = false, loop = false }: VectorAnimationProps) {
  const [playedFrame, setPlayedFrame] = useState(source.ip);
  useEffect(() => {
    if (!autoPlay) return undefined;
    let request = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      const elapsed = now - startedAt;
      setPlayedFrame(frameAfter(source, elapsed, loop));
      if (loop || !hasEnded(source, elapsed)) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [source, autoPlay, loop]);

  const frame = autoPlay ? playedFrame : source.ip;
  return (
    <View style={style} testID="vector-animation">
      <svg viewBox={`0 0 ${source.w} ${source.h}`} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" aria-hidden>
        {drawingAt(source, frame).map((layer, index) => (
          <DrawnShape key={index} node={layer} />
        ))}
      </svg>
    </View>
  );
}
