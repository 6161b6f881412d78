/*
 * Remembers for each text whether it is collapsed, under a number hashed from the text. The
 * provider holds the map; a reader takes its entry once when mounted, and its saver writes
 * straight into the map without causing a render. Clearing swaps in a new map, which reaches the
 * savers through the context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { devicePlatform } from '@/platform/device';

export interface CollapsedState {
  isCollapsed: boolean;
  showReadMoreButton?: boolean;
}

/** The published cyrb53 string hash (seed 0) over UTF-16 code units; below 2^53. */
function cyrb53(text: string, seed = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  // The low 21 bits of h2 go above the 32 bits of h1, making 53 bits. Multiplication is used
  // because bitwise operators would cut the result to 32 bits.
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

interface CacheContextValue {
  map: Map<number, CollapsedState>;
  clear: () => void;
}

const CacheContext = createContext<CacheContextValue | null>(null);

export function CollapsedStateCacheProvider({ children }: { children: ReactNode }) {
  const [map, setMap] = useState(() => new Map<number, CollapsedState>());
  // Texts already mounted keep the state they read; only later mounts start from the default.
  const clear = useCallback(() => setMap(new Map()), []);
  const value = useMemo(() => ({ map, clear }), [map, clear]);
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}

const defaultState = (): CollapsedState => ({
  isCollapsed: devicePlatform === 'android',
  showReadMoreButton: undefined,
});

/** @public The cache's reader for one collapsible text: its saved state, fixed when first shown, and its saver. */
export function useCachedCollapsedState(text = '') {
  const cache = useContext(CacheContext);
  // Equal texts share one entry.
  const key = cyrb53(text);
  // Fixed when the caller is first shown.
  const [cachedCollapsedState] = useState(() => cache?.map.get(key) ?? defaultState());
  const saveCollapsedState = useCallback((state: CollapsedState) => cache?.map.set(key, state), [cache, key]);
  return { cachedCollapsedState, saveCollapsedState };
}

const doNothing = () => undefined;

/**
 * Without a provider the result does nothing, so callers need no check.
 */
export function useClearCollapedCache(): () => void {
  return useContext(CacheContext)?.clear ?? doNothing;
}
