import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { PLACEHOLDER_RATIO } from './placeholder';

/** The picture placeholder: a full-width box of the placeholder's proportions. */
export function PlaceholderView() {
  return (
    <View style={{ width: '100%', aspectRatio: PLACEHOLDER_RATIO }}>
      <Image source={images.placeholder} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
    </View>
  );
}
