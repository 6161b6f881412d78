import { useState } from 'react';
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { FastImageWithUserAgent } from './FastImageWithUserAgent';
import { PLACEHOLDER_RATIO } from './placeholder';

// Shared by every list picture for the whole run, so a recycled cell takes its height at once.
const ratioByAddress = new Map<string, number>();

/** A full-width list picture at its own proportions, remembered per address. */
export function FlashListImage({ imageUrl }: { imageUrl: string }) {
  const [shown, setShown] = useState<{ url: string; ratio: number | undefined }>(() => ({
    url: imageUrl,
    ratio: ratioByAddress.get(imageUrl),
  }));
  // A recycled cell given another address takes that address's remembered ratio, if any.
  const current = shown.url === imageUrl ? shown : { url: imageUrl, ratio: ratioByAddress.get(imageUrl) };
  if (current !== shown) setShown(current);
  const { ratio } = current;

  return (
    <View style={{ width: '100%', aspectRatio: ratio ?? PLACEHOLDER_RATIO }}>
      <FastImageWithUserAgent
        source={{ uri: imageUrl }}
        priority="normal"
        contentFit="contain"
        style={{ width: '100%', aspectRatio: ratio ?? PLACEHOLDER_RATIO, opacity: ratio ? 1 : 0 }}
        onLoad={(event) => {
          if (ratio !== undefined) return;
          const { width, height } = event.source;
          if (!(width > 0 && height > 0)) return;
          ratioByAddress.set(imageUrl, width / height);
          setShown({ url: imageUrl, ratio: width / height });
        }}
      />
      {ratio === undefined ? (
        <Image
          source={images.placeholder}
          resizeMode="contain"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: PLACEHOLDER_RATIO }}
        />
      ) : null}
    </View>
  );
}
