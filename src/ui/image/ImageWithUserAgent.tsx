/*
 * Draws React Native's `Image` with the app's user agent on a remote source. `getSize` sends the
 * same header when measuring, and returns a request that can be cancelled.
 */
import { Image, type ImageProps } from 'react-native';
import { FerrowUserAgent } from '@/core/userAgent';
import { getImageSize } from './getImageSize';
import { withUserAgent } from './userAgentSource';

export function ImageWithUserAgent({ source, ...rest }: ImageProps) {
  return <Image {...rest} source={withUserAgent(source)} />;
}

/** Asks a picture's size with the app's user agent. */
ImageWithUserAgent.getSize = (
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: Error) => void,
) => getImageSize({ uri, headers: { 'User-Agent': FerrowUserAgent } }, success, failure);
