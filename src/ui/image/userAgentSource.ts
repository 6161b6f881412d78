import { FerrowUserAgent } from '@/core/userAgent';

interface RemoteSource {
  uri?: string;
  headers?: Record<string, string>;
}

function isRemoteSource(source: unknown): source is RemoteSource & object {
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
