/**
 * Whether a server value is set: present and neither null, false, 0 nor the empty text. The server
 * sends switches and counts as 0/1 or ""/text, so 0 and false mean "off"; the text "0" and a blank
 * text are set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Whether a value to show is given: present and not the empty text. Unlike `isSet`, 0 and false
 * are real values here (a balance of 0, a branch id 0).
 */
export function isPresent<T>(value: T | null | undefined): value is NonNullable<T> {
  return value !== undefined && value !== null && value !== '';
}
