export interface SecureRandom {
  /** A fraction from 0 (inclusive) to 1 (exclusive) from the system's secure random source. */
  fraction: () => number;
}
