/*
 * Draws the district filter as a row of chips that scrolls sideways. The categories come from the
 * shop address context and districtChips turns them into options plus the category id they belong
 * to. The chosen state is not kept here: a press sends an update to the parent's setter, and the
 * new conditions come back as props.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useShopAddressCategories, type FilterContextValue } from '../contexts';
import type { AddressOption, FilterConditions } from '../types';
import { FilterAddressCategoryItem, FilterAddressCategoryText } from './FilterBarstyled';
import { districtChips, isDistrictChipSelected, withCondition } from './filterRules';

interface ChipProps {
  item: AddressOption;
  categoryId: string;
  filterConditions: FilterConditions;
  setFilterConditions: FilterContextValue['setFilterConditions'];
}

/**
 * The press passes a function to the setter, so the choice is added to the latest conditions and
 * not to those of the last render.
 */
function AddressCategoryChipBody({ item, categoryId, filterConditions, setFilterConditions }: ChipProps) {
  // Ids are compared as texts because the conditions store them so, while an option's id may be a
  // number.
  const isSelected = isDistrictChipSelected(filterConditions, categoryId, String(item.id));
  return (
    <FilterAddressCategoryItem
      isSelected={isSelected}
      testID={`district-chip-${item.id}`}
      // One choice of several: a radio button that says whether it is the chosen one.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() =>
        setFilterConditions((current) => withCondition(current, categoryId, String(item.id), item.label ?? ''))
      }
    >
      <FilterAddressCategoryText isSelected={isSelected}>{item.label}</FilterAddressCategoryText>
    </FilterAddressCategoryItem>
  );
}

/**
 * Props are compared by identity, so a new conditions object renders the chips again, while a
 * parent render with unchanged props skips them.
 */
const AddressCategoryChip = memo(AddressCategoryChipBody);

/** The district chips: "All" and the district's options in their order. */
export function FilterAddressCategory({
  filterConditions,
  setFilterConditions,
}: Pick<ChipProps, 'filterConditions' | 'setFilterConditions'>) {
  const { t } = useTranslation();
  const chips = districtChips(useShopAddressCategories(), t('ABOUT-US.FILTER-DISTRICT-ALL'));
  // No chips means no row at all, so the bar keeps no empty strip.
  if (!chips) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {chips.options.map((option) => (
        <AddressCategoryChip
          key={String(option.id)}
          item={option}
          categoryId={chips.categoryId}
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
        />
      ))}
    </ScrollView>
  );
}
