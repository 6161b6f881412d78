import colourNames from 'css-color-keywords/colors.json';

// Server answers and stored state are read here, at the edge, so that a field of the wrong type
// costs that field only: the screens draw texts, numbers and colours they can trust.

/** Text as sent, a finite number as its text; anything else (objects, lists, null) is the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text, number or boolean as its text; none, objects and lists (which would read "[object Object]") as "". */
export function scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Whether a value is a list; unlike `Array.isArray`, its items stay of unknown type instead of any. */
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** A finite number, or numeric text read as one; otherwise none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const HEX_COLOUR = /^#([\da-f]{3}|[\da-f]{4}|[\da-f]{6}|[\da-f]{8})$/i;
const FUNCTION_COLOUR = /^(rgba?|hsla?)\(\s*[\d.%\s,/+-]+\)$/i;

/** A colour the style engine can draw (hex, rgb/hsl or a colour name); otherwise none. */
export function readColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim();
  if (HEX_COLOUR.test(colour) || FUNCTION_COLOUR.test(colour)) return colour;
  return Object.prototype.hasOwnProperty.call(colourNames, colour.toLowerCase()) ? colour : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a list that are records; a value that is no list is an empty one. */
export function readRecords<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The record with each named field read as text where it was sent: a number becomes its text, an
 * object, list or other value the empty text; absent fields stay absent.
 */
export function withTextFields<T extends object>(record: T, names: readonly (keyof T & string)[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const name of names) {
    if (copy[name] !== undefined && copy[name] !== null) copy[name] = readText(copy[name]);
  }
  return copy as T;
}

/** The record without fields that are objects or lists (except the named ones): shown as absent. */
export function withoutObjectFields<T extends object>(record: T, keep: readonly string[] = []): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([name, value]) => keep.includes(name) || value === null || typeof value !== 'object',
    ),
  ) as T;
}
