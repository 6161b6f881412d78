import type { MasterCategory } from '@/core/api';
import { isList } from '@/core/utils';

export interface CategoryEntryLike {
  category_id: string;
  name?: string;
  image?: string;
  badge?: string | number;
}

/** One master category; its `category_ids` is a JSON text of category ids. */
export type OfferMasterCategory = MasterCategory;

/** Category ids of a master; a text that is no JSON list of numbers gives none. */
export function masterCategoryIds(categoryIds: string | null | undefined): number[] {
  if (!categoryIds) return [];
  try {
    const parsed: unknown = JSON.parse(categoryIds);
    return Array.isArray(parsed) ? parsed.map(Number).filter((id) => !Number.isNaN(id)) : [];
  } catch {
    return [];
  }
}

/** The categories that the chosen master narrows to; all of them without a narrowing master. */
export function shownCategories<T extends CategoryEntryLike>(
  categories: readonly T[] | null | undefined,
  master: OfferMasterCategory | undefined,
): T[] {
  const all = isList(categories) ? [...categories] : [];
  if (!master || String(master.category_master_id) === 'all') return all;
  const ids = masterCategoryIds(master.category_ids);
  if (ids.length === 0) return all;
  return all.filter((entry) => ids.includes(Number(entry.category_id)));
}

/** Keeps a choice that names an entry, else falls back to the first entry with an id. */
export function keepOrFirst<T>(entries: readonly T[], chosen: string, keyOf: (entry: T) => string): string {
  if (entries.length === 0 || entries.some((entry) => keyOf(entry) === chosen)) return chosen;
  const first = keyOf(entries[0]);
  return first === '' ? chosen : first;
}
