/*
 * Draws React Native's `ImageBackground` with the app's user agent on a remote source.
 */
import { ImageBackground, type ImageBackgroundProps } from 'react-native';
import { withUserAgent } from './userAgentSource';

export function ImageBackgroundWithUserAgent({ source, ...rest }: ImageBackgroundProps) {
  return <ImageBackground {...rest} source={withUserAgent(source)} />;
}
