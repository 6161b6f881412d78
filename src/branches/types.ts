import type { AddressCategories, AddressCategory, AddressOption, ShopAddressAnswer, ShopBranch } from '@/core/types';

export type { AddressCategories, AddressCategory, AddressOption, ShopBranch };

/** The branch answer, read at the edge. */
export type ShopBranchDetail = ShopAddressAnswer;

interface FilterCondition {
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
