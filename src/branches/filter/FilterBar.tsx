/*
 * Puts together the search field, the filter button with its modal, the district chips and the
 * chips of applied conditions. The search text belongs to the parent, and the only state held here
 * is whether the modal is open. The theme's top bar version and the categories decide which parts
 * appear.
 */
import { useState } from 'react';
import { useTheme } from '@/ui';
import { useShopAddressCategories } from '../contexts';
import type { FilterConditions } from '../types';
import { FilterAddressCategory } from './FilterAddressCategory';
import { FilterButtonView, FilterOuterRow, FilterOuterView } from './FilterBarstyled';
import { FilterButtonIcon } from './FilterButtonIcon';
import { FilterConditionChips } from './FilterConditionChips';
import { FilterModal } from './FilterModal';
import { hidesFilterButton } from './filterRules';
import { SearchField } from './SearchField';

interface FilterBarProps {
  filterText: string;
  setFilterText: (text: string) => void;
  /**
   * These two serve the district chips alone; without a setter that row is left out, even with top
   * bar version 2.
   */
  filterConditions?: FilterConditions;
  setFilterConditions?: (update: FilterConditions | ((current: FilterConditions) => FilterConditions)) => void;
}

/** The page's search and filter bar over the map; its conditions come through the filter context. */
export function FilterBar({ filterText, setFilterText, filterConditions = null, setFilterConditions }: FilterBarProps) {
  const theme = useTheme();
  const categories = useShopAddressCategories();
  const [isShowFilterModal, setIsShowFilterModal] = useState(false);
  // Stands after the hooks, since React needs the same hooks in each render and the categories may
  // arrive later. An empty list is not undefined and still shows the bar.
  if (categories === undefined) return null;
  // The search field gets the same flag, so that it drops its right margin when no button follows.
  const hideButton = hidesFilterButton(categories, theme.IS_TOPBAR_VERSION_2);
  return (
    <FilterOuterView>
      <FilterOuterRow>
        <SearchField filterText={filterText} setFilterText={setFilterText} hideButton={hideButton} />
        {hideButton ? null : (
          <FilterButtonView testID="filter-button" onPress={() => setIsShowFilterModal(true)}>
            <FilterButtonIcon />
          </FilterButtonView>
        )}
      </FilterOuterRow>
      {theme.IS_TOPBAR_VERSION_2 && setFilterConditions ? (
        <FilterAddressCategory filterConditions={filterConditions} setFilterConditions={setFilterConditions} />
      ) : null}
      <FilterConditionChips />
      <FilterModal isShowFilterModal={isShowFilterModal} setIsShowFilterModal={setIsShowFilterModal} />
    </FilterOuterView>
  );
}
