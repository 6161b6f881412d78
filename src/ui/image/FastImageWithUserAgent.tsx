import { FerrowUserAgent } from '@/core/userAgent';
import {
  CachedImage,
  clearImageDiskCache,
  clearImageMemoryCache,
  prefetchImages,
  type CachedImageProps,
} from '@/platform/image';
import { withUserAgent } from './userAgentSource';

export function FastImageWithUserAgent({ source, ...rest }: CachedImageProps) {
  return <CachedImage {...rest} source={withUserAgent(source)} />;
}

FastImageWithUserAgent.preload = (urls: string[]) => prefetchImages(urls, { 'User-Agent': FerrowUserAgent });
FastImageWithUserAgent.clearMemoryCache = clearImageMemoryCache;
FastImageWithUserAgent.clearDiskCache = clearImageDiskCache;
