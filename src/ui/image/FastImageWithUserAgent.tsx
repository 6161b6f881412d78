import { FerrowUserAgent } from '@/core/userAgent';
import {
  CachedImage,
  clearImageDiskCache,
  clearImageMemoryCache,
  prefetchImages,
  type CachedImageProps,
} from '@/platform/image';
import { withUserAgent } from './userAgentSource';

// The shop's pictures (offers, coupons, banners) sit beside their own texts: without a text of its own a
// picture is decorative, and assistive technology passes it by instead of reading its address.
export function FastImageWithUserAgent({ source, alt, accessibilityLabel, ...rest }: CachedImageProps) {
  // The browser's picture reads only the label, not `alt`.
  return <CachedImage {...rest} accessibilityLabel={accessibilityLabel ?? alt ?? ''} source={withUserAgent(source)} />;
}

FastImageWithUserAgent.preload = (urls: string[]) => prefetchImages(urls, { 'User-Agent': FerrowUserAgent });
FastImageWithUserAgent.clearMemoryCache = clearImageMemoryCache;
FastImageWithUserAgent.clearDiskCache = clearImageDiskCache;
