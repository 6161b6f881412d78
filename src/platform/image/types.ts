import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

export type CachedImageProps = ImageProps;

/** A cached remote picture view that sends request headers. */
export interface CachedImageModule {
  CachedImage: ComponentType<CachedImageProps>;
  prefetchImages: (urls: string[], headers?: Record<string, string>) => Promise<boolean>;
  clearImageMemoryCache: () => Promise<boolean>;
  clearImageDiskCache: () => Promise<boolean>;
}
