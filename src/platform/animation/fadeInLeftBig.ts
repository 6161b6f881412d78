import { Dimensions } from 'react-native';
import { Keyframe } from 'react-native-reanimated';

/** Fades in while sliding in from beyond the screen's left edge (the kit's own FadeInLeft moves only a short way). */
export function fadeInLeftBig(): InstanceType<typeof Keyframe> {
  const distance = Dimensions.get('window').width;
  return new Keyframe({
    0: { opacity: 0, transform: [{ translateX: -distance }] },
    100: { opacity: 1, transform: [{ translateX: 0 }] },
  });
}
