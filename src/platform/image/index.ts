/*
 * Shows, preloads and clears remote pictures with expo-image, checked as one object against the
 * shared contract and then split into named exports.
 */
import { Image } from 'expo-image';
import type { CachedImageModule } from './types';

export type { CachedImageProps } from './types';

const imageModule: CachedImageModule = {
  CachedImage: Image,
  prefetchImages: (urls, headers) => Image.prefetch(urls, { headers }),
  clearImageMemoryCache: () => Image.clearMemoryCache(),
  clearImageDiskCache: () => Image.clearDiskCache(),
};

export const { CachedImage, prefetchImages, clearImageMemoryCache, clearImageDiskCache } = imageModule;
