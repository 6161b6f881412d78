import { useNativeDriver } from '@/platform/nativeDriver';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getImageSize, type ImageSizeRequest } from './getImageSize';
import { isRemoteSource } from './userAgentSource';
import { AppText } from '../text/AppText';

export interface FlexImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  thumbnail?: ImageSourcePropType;
  loadingMethod?: 'progressive';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loadingComponent?: ReactNode;
  errorComponent?: ReactNode;
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** A full-width picture that takes the height of its own proportions. */
export function FlexImage({
  source,
  thumbnail,
  loadingMethod,
  style,
  onPress,
  loadingComponent,
  errorComponent,
  ...imageProps
}: FlexImageProps) {
  const progressive = loadingMethod === 'progressive' && thumbnail !== undefined;
  const [loading, setLoading] = useState(true);
  const [ratio, setRatio] = useState(-1);
  const [error, setError] = useState('');
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const measured = progressive ? thumbnail : source;
    let request: ImageSizeRequest | undefined;
    if (isRemoteSource(measured)) {
      request = getImageSize(
        { uri: measured.uri, headers: measured.headers },
        (width, height) => {
          setRatio(width / height);
          setLoading(false);
        },
        (failure) => {
          setLoading(false);
          setError(`Error: ${failure.message}`);
        },
      );
    } else {
      const asset = typeof measured === 'number' ? Image.resolveAssetSource(measured) : undefined;
      if (asset && asset.width > 0 && asset.height > 0) setRatio(asset.width / asset.height);
      else setError('Error: Failed to retrieve width and height of the image');
      setLoading(false);
    }
    // A removed view takes no answer.
    return () => request?.cancel();
    // Measured once, when first shown: a new address needs a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading && !progressive) {
    return <View style={centred}>{loadingComponent ?? <ActivityIndicator size="large" />}</View>;
  }
  if (error) {
    return <View style={centred}>{errorComponent ?? <AppText>{error}</AppText>}</View>;
  }

  const fade = (toValue: number) =>
    Animated.timing(thumbnailOpacity, { toValue, duration: 250, useNativeDriver }).start();
  const drawnSource = isRemoteSource(source) ? { ...source, width: undefined, height: undefined } : source;

  return (
    <Pressable disabled={!onPress} onPress={onPress} style={[style, ratio > 0 ? { aspectRatio: ratio } : null]}>
      <Image
        {...imageProps}
        source={drawnSource}
        style={{ width: '100%', height: '100%' }}
        onLoad={(event) => {
          if (progressive) fade(0);
          imageProps.onLoad?.(event);
        }}
      />
      {progressive ? (
        <Animated.Image
          source={thumbnail}
          onLoad={() => fade(1)}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: thumbnailOpacity }}
        />
      ) : null}
    </Pressable>
  );
}
