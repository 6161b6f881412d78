/*
 * Draws the search field and filter button over the branch list, or nothing while there are no
 * address categories. Text and conditions belong to the parent and pass straight through to the
 * field and the category picker; the sheet's type decides how far it moves. Focusing the field or
 * pressing the button raises the sheet through snapTo, and the button then asks the parent to show
 * the filter.
 */
import { useTheme } from '@/ui';
import { useShopAddressCategories } from '../contexts';
import { FilterAddressCategory } from '../filter/FilterAddressCategory';
import { FilterButtonView, FilterOuterRow } from '../filter/FilterBarstyled';
import { FilterButtonIcon } from '../filter/FilterButtonIcon';
import { FilterConditionChips } from '../filter/FilterConditionChips';
import { hidesFilterButton } from '../filter/filterRules';
import { SearchField } from '../filter/SearchField';
import type { FilterConditions } from '../types';
import { FilterBarContainer } from './MapDetailBottomSheetstyled';
import type { SheetType } from './snapPoints';

interface SheetFilterBarProps {
  type: SheetType;
  filterText: string;
  setFilterText: (text: string) => void;
  filterConditions: FilterConditions;
  /**
   * Accepts a new value or a function of the current one; null clears every condition.
   */
  setFilterConditions: (update: FilterConditions | ((current: FilterConditions) => FilterConditions)) => void;
  snapTo: (index: number) => void;
  showBottomFilter: () => void;
}

/** The sheet's search row: its filter button opens the sheet's own filter, never the modal. */
export function SheetFilterBar({
  type,
  filterText,
  setFilterText,
  filterConditions,
  setFilterConditions,
  snapTo,
  showBottomFilter,
}: SheetFilterBarProps) {
  const theme = useTheme();
  const categories = useShopAddressCategories();
  // Undefined and an empty array both hide the whole row, while a value that is not an array
  // passes. The return must stay below the hooks, which have to run in the same order on every
  // render.
  if (categories === undefined || (Array.isArray(categories) && categories.length === 0)) return null;
  const hideButton = hidesFilterButton(categories, theme.IS_TOPBAR_VERSION_2);
  return (
    <FilterBarContainer>
      <FilterOuterRow>
        <SearchField
          filterText={filterText}
          setFilterText={setFilterText}
          hideButton={hideButton}
          onFocus={type === 'onlineShop' ? undefined : () => snapTo(2)}
        />
        {hideButton ? null : (
          <FilterButtonView
            type={type}
            testID="sheet-filter-button"
            onPress={() => {
              // The index counts into the list from sheetSnapPoints: 'onlineShop' has just '100%'
              // at 0, and in the three-point list 2 is '100%'. While the list is only ['25%'], 2
              // lies past its end, so the snapTo handed in must cope with that.
              snapTo(type === 'onlineShop' ? 0 : 2);
              showBottomFilter();
            }}
          >
            <FilterButtonIcon />
          </FilterButtonView>
        )}
      </FilterOuterRow>
      {theme.IS_TOPBAR_VERSION_2 ? (
        <FilterAddressCategory filterConditions={filterConditions} setFilterConditions={setFilterConditions} />
      ) : null}
      <FilterConditionChips excludeDistrict />
    </FilterBarContainer>
  );
}
