/*
 * Draws one category as a field that unfolds into its options. Both the open state and the draft
 * conditions belong to the parent, so this component only derives what to show and reports presses
 * back through the two setters.
 */
import { View } from 'react-native';
import { Ionicons } from '@/platform/icons';
import { AppText, colors } from '@/ui';
import type { AddressCategory, FilterConditions } from '../types';
import { FilterDropDown, FilterDropDownRow } from './FilterBarstyled';
import { sortedOptions, withCondition } from './filterRules';

interface FilterModalDropDownProps {
  categoryId: string;
  item: AddressCategory;
  index: number;
  openedDropDown: string | null;
  setOpenedDropDown: (id: string | null) => void;
  modalFilterConditions: FilterConditions;
  setModalFilterConditions: (conditions: FilterConditions) => void;
}

/** One group's choice in the filter modal; nothing reaches the page before Filter. */
export function FilterModalDropDown({
  categoryId,
  item,
  index,
  openedDropDown,
  setOpenedDropDown,
  modalFilterConditions,
  setModalFilterConditions,
}: FilterModalDropDownProps) {
  const choices = sortedOptions(item).map((option) => ({ label: option.label ?? '', value: option.id }));
  // Open state goes by the item's own id turned into text, so 3 becomes '3', while the condition
  // is stored under categoryId.
  const dropDownId = String(item.id);
  const open = openedDropDown === dropDownId;
  const value = modalFilterConditions?.[categoryId]?.selectedItemId;
  // A stored id that matches no choice gives undefined, and the field falls back to the group's
  // label in the tab colour.
  const shown = choices.find((choice) => choice.value === value)?.label;
  // Earlier groups get the higher layer, 999 and then 998, so where they overlap an unfolded list
  // lies above the groups after it.
  return (
    <View style={{ zIndex: 999 - index }}>
      <FilterDropDown
        testID={`filter-dropdown-${categoryId}`}
        onPress={() => setOpenedDropDown(open ? null : dropDownId)}
      >
        <AppText style={{ color: shown ? colors.textColor : colors.tabColor }}>{shown ?? item.label}</AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.textColor} />
      </FilterDropDown>
      {open
        ? choices.map((choice) => (
            <FilterDropDownRow
              key={choice.value}
              testID={`filter-choice-${categoryId}-${choice.value}`}
              onPress={() => {
                // Replaces this group's entry and keeps the others. Picking the chosen option
                // again stores it again; unlike toggleBadge, it does not remove it.
                setModalFilterConditions(withCondition(modalFilterConditions, categoryId, choice.value, choice.label));
                setOpenedDropDown(null);
              }}
            >
              <AppText style={{ color: colors.textColor }}>{choice.label}</AppText>
            </FilterDropDownRow>
          ))
        : null}
    </View>
  );
}
