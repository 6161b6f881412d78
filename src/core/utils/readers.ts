import { readColour, readNumber, readText } from './fields';
import { isWebLink } from './urls';

// Every server answer is read once, here at the edge, into the types the screens use: a field of
// the wrong type is absent (or empty where the screens need a value), a list that is no list is
// empty, so that one odd field costs that field only. Each reader also says what it gives, so
// that tests can walk any answer's fields from its reader.

type ReaderKind =
  | {
      type:
        | 'text'
        | 'requiredText'
        | 'number'
        | 'scalar'
        | 'identifier'
        | 'flag'
        | 'boolean'
        | 'webAddress'
        | 'colour'
        | 'texts';
    }
  | { type: 'list'; of: Reader<unknown>; optional: boolean }
  | { type: 'record'; fields: Readonly<Record<string, Reader<unknown>>>; optional: boolean }
  | { type: 'collection' | 'oneOrMany'; of: Reader<unknown> }
  | { type: 'dictionary'; of: Reader<unknown>; optional: boolean };

export interface Reader<T> {
  (value: unknown): T;
  readonly kind: ReaderKind;
}

/** One reader per field of `T`, optional fields included. */
export type FieldReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

const reader = <T>(kind: ReaderKind, read: (value: unknown) => T): Reader<T> => Object.assign(read, { kind });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text as sent, a finite number as its text; anything else is absent. */
export const text: Reader<string | undefined> = reader({ type: 'text' }, (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
});

/**
 * An id an answer names, to be compared with one the app holds: text as sent, a finite number as its
 * text. Missing or null, the answer names none (absent); any other value is the empty text, which
 * names no id, so that an id of the wrong type never passes for a missing one.
 */
export const namedId: Reader<string | undefined> = reader({ type: 'text' }, (value) => {
  if (value === undefined || value === null) return undefined;
  return text(value) ?? '';
});

/** Text as sent, a finite number as its text; anything else is the empty text. */
export const requiredText: Reader<string> = reader({ type: 'requiredText' }, readText);

/** A finite number, or numeric text read as one; anything else is absent. */
export const number: Reader<number | undefined> = reader({ type: 'number' }, readNumber);

/** A text or a finite number as sent (ids and amounts the screens compare or show either way). */
export const scalar: Reader<string | number | undefined> = reader({ type: 'scalar' }, (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
});

/** A switch the screens judge themselves: a text, a finite number or a boolean as sent. */
export const flag: Reader<string | number | boolean | undefined> = reader({ type: 'flag' }, (value) =>
  typeof value === 'boolean' ? value : scalar(value),
);

/** Whether a value is an http(s) address: only those are fetched or stored as pictures. */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && isWebLink(value);

/** An http(s) address; any other scheme (file:, javascript:, data:) or type is absent. */
export const webAddress: Reader<string | undefined> = reader({ type: 'webAddress' }, (value) =>
  isWebAddress(value) ? value.trim() : undefined,
);

/** A list of texts (numbers as their texts); other entries are left out, a value that is no list is empty. */
export const texts: Reader<string[]> = reader({ type: 'texts' }, (value) =>
  Array.isArray(value) ? value.map(text).filter((entry): entry is string => entry !== undefined) : [],
);

/** The entries of a list, each read; entries that read as absent are left out, a value that is no list is empty. */
export function list<T>(of: Reader<T | undefined>): Reader<T[]> {
  return reader({ type: 'list', of, optional: false }, (value) =>
    Array.isArray(value) ? value.map((entry) => of(entry)).filter((entry): entry is T => entry !== undefined) : [],
  );
}

/** As `list`, but a value that is no list is absent, for lists whose absence the screens tell apart from an empty one. */
export function optionalList<T>(of: Reader<T | undefined>): Reader<T[] | undefined> {
  const many = list(of);
  return reader({ type: 'list', of, optional: true }, (value) => (Array.isArray(value) ? many(value) : undefined));
}

function readFields<T>(fields: FieldReaders<T>, value: Record<string, unknown>): T {
  const read: Record<string, unknown> = {};
  for (const [name, field] of Object.entries<Reader<unknown>>(fields)) {
    const fieldValue = field(value[name]);
    if (fieldValue !== undefined) read[name] = fieldValue;
  }
  return read as T;
}

/** A record of the named fields, each read; other fields are dropped, a value that is no record reads as an empty one. */
export function record<T>(fields: FieldReaders<T>): Reader<T> {
  const all = fields as Record<string, Reader<unknown>>;
  return reader({ type: 'record', fields: all, optional: false }, (value) =>
    readFields(fields, isRecord(value) ? value : {}),
  );
}

/** As `record`, but a value that is no record is absent (a list entry of the wrong type is then left out). */
export function optionalRecord<T>(fields: FieldReaders<T>): Reader<T | undefined> {
  const all = fields as Record<string, Reader<unknown>>;
  return reader({ type: 'record', fields: all, optional: true }, (value) =>
    isRecord(value) ? readFields(fields, value) : undefined,
  );
}

/** The records of a list; entries that are no records are left out. */
export const records = <T>(fields: FieldReaders<T>): Reader<T[]> => list(optionalRecord(fields));

/** Entries sent either as a list or as a record keyed by id: read in the form they came; anything else is absent. */
export function collection<T>(of: Reader<T | undefined>): Reader<T[] | Record<string, T> | undefined> {
  return reader({ type: 'collection', of }, (value) => {
    if (Array.isArray(value)) return list(of)(value);
    return isRecord(value) ? readEntries(of, value) : undefined;
  });
}

/** One entry standing for a list of one, or a list of entries; anything else is absent. */
export function oneOrMany<T>(of: Reader<T | undefined>): Reader<T | T[] | undefined> {
  return reader({ type: 'oneOrMany', of }, (value) => (Array.isArray(value) ? list(of)(value) : of(value)));
}

/** A boolean as sent; anything else is absent. */
export const boolean: Reader<boolean | undefined> = reader({ type: 'boolean' }, (value) =>
  typeof value === 'boolean' ? value : undefined,
);

/** An id the screens compare as sent: a text or a finite number; anything else is the empty text. */
export const identifier: Reader<string | number> = reader({ type: 'identifier' }, (value) => scalar(value) ?? '');

function readEntries<T>(of: Reader<T | undefined>, value: Record<string, unknown>): Record<string, T> {
  const entries = Object.entries(value).map(([key, entry]) => [key, of(entry)] as const);
  return Object.fromEntries(entries.filter(([, entry]) => entry !== undefined)) as Record<string, T>;
}

/** A record keyed by names the server chooses, each entry read; entries that read as absent are left out. */
export function dictionary<T>(of: Reader<T | undefined>): Reader<Partial<Record<string, T>>> {
  return reader({ type: 'dictionary', of, optional: false }, (value) =>
    isRecord(value) ? readEntries(of, value) : {},
  );
}

/** As `dictionary`, but a value that is no record is absent. */
export function optionalDictionary<T>(of: Reader<T | undefined>): Reader<Record<string, T> | undefined> {
  return reader({ type: 'dictionary', of, optional: true }, (value) =>
    isRecord(value) ? readEntries(of, value) : undefined,
  );
}

/** A colour the style engine can draw; anything else is absent, so the view's own colour stays. */
export const colour: Reader<string | undefined> = reader({ type: 'colour' }, readColour);
