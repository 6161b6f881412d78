/*
 * Draws a blur, or a plain coloured view when the system asks for less transparency and the caller
 * gave a colour for it.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { BlurLayerComponent } from './types';

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The first reading arrives by promise; this flag discards it if the view has unmounted
    // meanwhile.
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => active && setReduced(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export const BlurLayer: BlurLayerComponent = ({
  tint = 'dark',
  intensity,
  reducedTransparencyFallbackColor,
  style,
}) => {
  const reduced = useReduceTransparency();
  // Without a fallback colour the blur draws even when transparency is reduced.
  if (reduced && reducedTransparencyFallbackColor)
    return <View style={[style, { backgroundColor: reducedTransparencyFallbackColor }]} />;
  return <BlurView tint={tint as BlurTint} intensity={intensity} style={style} />;
};
