// A code stays usable, and a new one may not be asked for, this long after its send began.
const CODE_LIFETIME_S = 123;

/** Seconds left of the code sent at `sentAt` (ms), rounded halves up, never below 0. */
export function secondsLeft(sentAt: number, now: number = Date.now()): number {
  return Math.max(0, Math.round(CODE_LIFETIME_S - (now - sentAt) / 1000));
}

/** Gives `setSeconds` the seconds left every second; the caller stops the returned timer. */
export function countDownInterval(sentAt: number, setSeconds: (seconds: number) => void) {
  return setInterval(() => setSeconds(secondsLeft(sentAt)), 1000);
}
