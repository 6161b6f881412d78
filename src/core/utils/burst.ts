/** Calls this close together are one burst. */
const BURST_MS = 1000;

// Keys a gate keeps before it forgets those whose burst is over.
const KEPT_KEYS = 256;

/**
 * Lets the first call of a burst through: a call within `windowMs` of the previous call with the
 * same key, whether that one was let through or not, belongs to its burst. A page that posts the
 * same request a hundred times in a row is answered once.
 */
export function burstGate(windowMs: number = BURST_MS, now: () => number = Date.now): (key?: string) => boolean {
  const last = new Map<string, number>();
  let pruneAt = KEPT_KEYS;
  return (key = '') => {
    const time = now();
    const previous = last.get(key);
    last.set(key, time);
    if (last.size > pruneAt) {
      for (const [kept, at] of last) if (time - at > windowMs) last.delete(kept);
      // Pruned again only once the map has doubled: a flood of new keys costs each call little.
      pruneAt = Math.max(KEPT_KEYS, last.size * 2);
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
