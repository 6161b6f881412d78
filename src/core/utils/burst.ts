/** Calls this close together are one burst. */
const BURST_MS = 1000;

/**
 * Lets the first call of a burst through: a call within `windowMs` of the previous call with the
 * same key, whether that one was let through or not, belongs to its burst. A page that posts the
 * same request a hundred times in a row is answered once.
 */
export function burstGate(windowMs: number = BURST_MS, now: () => number = Date.now): (key?: string) => boolean {
  const last = new Map<string, number>();
  return (key = '') => {
    const time = now();
    const previous = last.get(key);
    last.set(key, time);
    return previous === undefined || time - previous > windowMs;
  };
}
