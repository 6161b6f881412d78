/** False for absent, null and every false-like value (false, 0, NaN, the empty text). */
export function isNotNull(value: unknown): boolean {
  return Boolean(value);
}

/** True when the value's text is one or more digits and nothing else. */
export function numbersOnly(value: unknown): boolean {
  return /^\d+$/.test(String(value));
}

/** True when some element of the first list is strictly equal to some element of the second. */
export function findCommonElement<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.some((item) => second.includes(item));
}

export function networkError(message?: string): { code: number; message: string } {
  return { code: 500, message: message || 'Network Failure' };
}
