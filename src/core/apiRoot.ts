/**
 * A remote API root is taken only when it is an absolute "https:" address with a host: a text
 * that merely contains "https://" somewhere could point the app anywhere.
 */
export function isAcceptableApiRoot(root: unknown): root is string {
  if (typeof root !== 'string' || root.trim() !== root || root === '') return false;
  try {
    const parsed = new URL(root);
    return parsed.protocol === 'https:' && parsed.hostname !== '' && root.toLowerCase().startsWith('https://');
  } catch {
    return false;
  }
}
