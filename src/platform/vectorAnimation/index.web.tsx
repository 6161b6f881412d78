import { View } from 'react-native';
import { onDemand } from '@/platform/onDemand';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

// The phones' library would fetch its web player's WebAssembly from a public host: the browser plays
// the animations with the format's own SVG player instead, from the app's server, loaded with the
// first animation shown.
export const VectorAnimation = onDemand<VectorAnimationProps>(
  () => import('./VectorAnimationPlayer'),
  ({ style }) => <View style={style} />,
) satisfies VectorAnimationComponent;
