import { ActivityIndicator, View } from 'react-native';
import type { VectorAnimationComponent } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

// The library's web player fetches its code from a public CDN; the web shows a spinner instead.
export const VectorAnimation = (({ style }) => (
  <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
    <ActivityIndicator color="#63676B" />
  </View>
)) satisfies VectorAnimationComponent;
