/*
 * Draws a picture at its own proportions, which must be known before the box has its height. A
 * bundled picture is measured during the first draw; a remote one is asked for its size in an
 * effect, with a spinner or an error view drawn meanwhile or on failure. In progressive mode the
 * thumbnail is measured instead and lies over the full picture until that one loads.
 */
import { useEffect, useState, type ReactNode } from 'react';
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
import { useNativeDriver } from '@/platform/nativeDriver';
import { AppText } from '../text/AppText';
import { getImageSize, type ImageSizeRequest } from './getImageSize';
import { isRemoteSource } from './userAgentSource';

export interface FlexImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  thumbnail?: ImageSourcePropType;
  /**
   * Takes effect just when a `thumbnail` is given too.
   */
  loadingMethod?: 'progressive';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Replaces the spinner; progressive mode shows neither.
   */
  loadingComponent?: ReactNode;
  errorComponent?: ReactNode;
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const OWN_PICTURE_UNMEASURED = 'Error: Failed to retrieve width and height of the image';

/** The width-to-height ratio of a picture of the app's own; -1 when it has no size. */
function ownPictureRatio(measured: FlexImageProps['source']): number {
  // Just a number, the id of a bundled picture, is looked up. A 300 by 200 asset gives 1.5; a list
  // of sources gives -1.
  const asset = typeof measured === 'number' ? Image.resolveAssetSource(measured) : undefined;
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : -1;
}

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
  // Measured once, when first shown: a new address needs a new view. A picture of the app's own is measured at once.
  const [measured] = useState(() => (progressive ? thumbnail : source));
  // Three outcomes: undefined means the size must still be asked for, -1 means there is none, and
  // a positive number is ready to use. The loading, ratio and error states below all start from
  // it.
  const [ownRatio] = useState(() => (isRemoteSource(measured) ? undefined : ownPictureRatio(measured)));
  const [loading, setLoading] = useState(ownRatio === undefined);
  const [ratio, setRatio] = useState(ownRatio ?? -1);
  const [error, setError] = useState(ownRatio === -1 ? OWN_PICTURE_UNMEASURED : '');
  // Kept in state so that one animated value lasts for the life of the view; a new one on each
  // draw would cut the fade short.
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRemoteSource(measured)) return undefined;
    const request: ImageSizeRequest = getImageSize(
      { uri: measured.uri, headers: measured.headers },
      (width, height) => {
        // A 600 by 400 answer gives 1.5. A 0 by 0 answer gives NaN, which fails the `ratio > 0`
        // check below, so no aspect ratio is set.
        setRatio(width / height);
        setLoading(false);
      },
      (failure) => {
        setLoading(false);
        setError(`Error: ${failure.message}`);
      },
    );
    // A removed view takes no answer.
    return () => request.cancel();
  }, [measured]);

  // Progressive mode goes on to draw without a ratio, and the box takes its proportions when the
  // size arrives.
  if (loading && !progressive) {
    return <View style={centred}>{loadingComponent ?? <ActivityIndicator size="large" />}</View>;
  }
  if (error) {
    return <View style={centred}>{errorComponent ?? <AppText>{error}</AppText>}</View>;
  }

  // Runs the thumbnail's opacity up to 1 when it loads, and back to 0 when the full picture does.
  const fade = (toValue: number) =>
    Animated.timing(thumbnailOpacity, { toValue, duration: 250, useNativeDriver }).start();
  // A remote source may carry its own width and height; they are dropped so that the box alone
  // decides the drawn size. The copy leaves the caller's object untouched.
  const drawnSource = isRemoteSource(source) ? { ...source, width: undefined, height: undefined } : source;

  return (
    <Pressable disabled={!onPress} onPress={onPress} style={[style, ratio > 0 ? { aspectRatio: ratio } : null]}>
      <Image
        {...imageProps}
        source={drawnSource}
        style={{ width: '100%', height: '100%' }}
        onLoad={(event) => {
          // This handler replaces the `onLoad` spread in from `imageProps`, so the caller's has to
          // be called by hand.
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
