import { View } from 'react-native';
import { onDemand } from '@/platform/onDemand';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

// The library's web player fetches its WebAssembly from a public host: the browser plays the
// app's animations with a small SVG player of its own, loaded with the first animation shown.
export const VectorAnimation = onDemand<VectorAnimationProps>(
  () => import('./VectorAnimationPlayer'),
  ({ style }) => <View style={style} />,
) satisfies VectorAnimationComponent;
