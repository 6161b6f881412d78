/** Calls this close together are one burst. */
const BURST_MS = 1000;

// Keys a gate remembers at most: a flood of new keys pushes out the oldest, never the app's memory.
const KEPT_KEYS = 1024;

/**
 * A 53-bit digest of a text, so that a gate keeps a number for a key of any length. Two keys that
 * share one count as one; by chance that is about one in a thousand million million.
 */
function digest(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (h2 & 0x1fffff) + (h1 >>> 0);
}

/**
 * Lets the first call of a burst through: a call within `windowMs` of the previous call with the
 * same key, whether that one was let through or not, belongs to its burst. A page that posts the
 * same request a hundred times in a row is answered once. The gate keeps a digest of each key, not
 * the key, and at most `KEPT_KEYS` of them: past that, the oldest burst is forgotten and its next
 * call passes again.
 */
export function burstGate(windowMs: number = BURST_MS, now: () => number = Date.now): (key?: string) => boolean {
  // Each key's last call, the oldest first: a key moves to the end whenever it comes again.
  const last = new Map<number, number>();
  return (key = '') => {
    const time = now();
    const id = digest(key);
    const previous = last.get(id);
    last.delete(id);
    last.set(id, time);
    for (const [kept, at] of last) {
      if (last.size <= KEPT_KEYS && time - at <= windowMs) break;
      last.delete(kept);
    }
    return previous === undefined || time - previous > windowMs;
  };
}

/** A request to a burst collapser: `late` is true when it runs at the end of its burst. */
export type BurstRun = (late: boolean) => void;

export interface BurstCollapser {
  /** Runs the request now when no burst is open; else keeps it as the burst's latest. */
  request(run: BurstRun, key?: string): void;
  /** Forgets the request that waits for the end of the burst. */
  cancel(): void;
}

/**
 * Collapses bursts of requests into their first and their last: the first runs at once, the last
 * once no request came for `windowMs`, and those in between never run. A last request with the
 * same key as the first is dropped, one without a key always runs. Each request costs a few
 * assignments, however fast they come.
 */
export function burstCollapser(windowMs: number = BURST_MS, now: () => number = Date.now): BurstCollapser {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastAt = 0;
  let firstKey: string | undefined;
  let latest: { run: BurstRun; key: string | undefined } | null = null;

  const settle = () => {
    const quiet = now() - lastAt;
    if (quiet < windowMs) {
      timer = setTimeout(settle, windowMs - quiet);
      return;
    }
    timer = null;
    const last = latest;
    latest = null;
    if (last && (last.key === undefined || last.key !== firstKey)) last.run(true);
  };

  return {
    request(run, key) {
      lastAt = now();
      if (timer !== null) {
        latest = { run, key };
        return;
      }
      firstKey = key;
      timer = setTimeout(settle, windowMs);
      run(false);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      latest = null;
    },
  };
}
