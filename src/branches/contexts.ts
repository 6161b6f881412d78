import { createContext, useContext } from 'react';
import type { AddressCategories, FilterConditions } from './types';

/** The branch answer's filter groups for the filter views; absent while there is no answer. */
export const ShopAddressContext = createContext<AddressCategories | undefined>(undefined);

export interface FilterContextValue {
  filterConditions: FilterConditions;
  setFilterConditions: (update: FilterConditions | ((current: FilterConditions) => FilterConditions)) => void;
}

const noFilter: FilterContextValue = { filterConditions: null, setFilterConditions: () => undefined };

export const FilterContext = createContext<FilterContextValue>(noFilter);

export const useShopAddressCategories = () => useContext(ShopAddressContext);
export const useFilterContext = () => useContext(FilterContext);
