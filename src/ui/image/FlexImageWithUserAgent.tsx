/*
 * Gives `FlexImage` a picture and thumbnail that carry the app's user agent, and shows the
 * placeholder on failure unless the caller supplies an `errorComponent`.
 */
import { FlexImage, type FlexImageProps } from './FlexImage';
import { PlaceholderView } from './PlaceholderView';
import { withUserAgent } from './userAgentSource';

export function FlexImageWithUserAgent({ source, thumbnail, errorComponent, ...rest }: FlexImageProps) {
  return (
    <FlexImage
      {...rest}
      source={withUserAgent(source)}
      thumbnail={withUserAgent(thumbnail)}
      errorComponent={errorComponent ?? <PlaceholderView />}
    />
  );
}
