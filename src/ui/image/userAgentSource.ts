import { FerrowUserAgent } from '@/core/userAgent';

export interface RemoteSource {
  uri?: string;
  headers?: Record<string, string>;
  width?: number;
  height?: number;
}

/** A source that names an address (as opposed to a built-in picture or a list of sources). */
export function isRemoteSource(source: unknown): source is RemoteSource & object {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/**
 * A remote source gets a copy whose "User-Agent" header is the app's own (the caller's
 * other headers stay); built-in pictures and anything else pass unchanged.
 */
export function withUserAgent<T>(source: T): T {
  if (!isRemoteSource(source)) return source;
  return { ...source, headers: { ...source.headers, 'User-Agent': FerrowUserAgent } };
}
