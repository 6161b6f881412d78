import type { ShopBranch } from '@/core/types';

export type { ShopBranch };

/** One option of a filter group. */
export interface AddressOption {
  id: string;
  label?: string;
  order?: number | string;
}

/** One filter group of the branch answer; `type` "district" marks the district group. */
export interface AddressCategory {
  id: string | number;
  label?: string;
  type?: string;
  options?: Record<string, AddressOption>;
}

/** The filter groups by category id; the server sends an empty list where a shop has none. */
export type AddressCategories = Record<string, AddressCategory> | readonly never[];

/** The branch answer, with its filter groups checked at the edge. */
export interface ShopBranchDetail {
  result?: ShopBranch[];
  requireMap?: unknown;
  addressCategory?: AddressCategories;
}

export interface FilterCondition {
  /** The chosen option's id, or "-1" for the district chip "All". */
  selectedItemId: string;
  label: string;
}

/** At most one condition per category id; null means no condition at all. */
export type FilterConditions = Record<string, FilterCondition> | null;

export type BranchId = ShopBranch['branch_id'];

export interface DevicePosition {
  latitude: number;
  longitude: number;
}
