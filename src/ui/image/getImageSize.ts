import { Image } from 'react-native';

type SizeSource = string | { uri?: string; headers?: Record<string, string> };

export interface ImageSizeRequest {
  cancel: () => void;
}

/**
 * Asks a remote picture's size, with its headers where the platform's probe can send them
 * (the web's cannot); `cancel` stops both callbacks.
 */
export function getImageSize(
  source: SizeSource,
  success: (width: number, height: number) => void,
  failure: (error: Error) => void,
): ImageSizeRequest {
  let cancelled = false;
  const uri = typeof source === 'string' ? source : (source.uri ?? '');
  const headers = typeof source === 'string' ? undefined : source.headers;
  const onSuccess = (width: number, height: number) => {
    if (!cancelled) success(width, height);
  };
  const onFailure = (error: unknown) => {
    if (!cancelled) failure(error instanceof Error ? error : new Error(String(error)));
  };
  if (headers && typeof Image.getSizeWithHeaders === 'function') {
    Image.getSizeWithHeaders(uri, headers, onSuccess, onFailure);
  } else {
    Image.getSize(uri, onSuccess, onFailure);
  }
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}
