/*
 * Draws the applied filter conditions as a horizontal row of removable chips. The conditions come
 * from the filter context, shownConditions picks the ones to draw, and a press writes back through
 * the same context, so the row keeps no copy of its own.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { Ionicons } from '@/platform/icons';
import { colors } from '@/ui';
import { useFilterContext, useShopAddressCategories } from '../contexts';
import { FilterConditionItem, FilterConditionRootView, FilterConditionText } from './FilterBarstyled';
import { shownConditions, withoutCondition } from './filterRules';

/** One chip per chosen condition; a press removes it (the last removal leaves an empty object). */
function FilterConditionChipsBody({ excludeDistrict = false }: { excludeDistrict?: boolean }) {
  // A press passes the setter a function of the current conditions, so a second removal builds on
  // the first one's result.
  const { filterConditions, setFilterConditions } = useFilterContext();
  const categories = useShopAddressCategories();
  const chips = shownConditions(filterConditions, categories, excludeDistrict);
  // With excludeDistrict set and only a district condition stored, the object has a key but chips
  // is empty; the last test keeps a blank bar away.
  if (!filterConditions || Object.keys(filterConditions).length === 0 || chips.length === 0) return null;
  return (
    <FilterConditionRootView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6 }}>
        {chips.map(([categoryId, condition]) => (
          <FilterConditionItem
            key={categoryId}
            testID={`condition-chip-${categoryId}`}
            onPress={() => setFilterConditions((current) => withoutCondition(current, categoryId))}
          >
            <FilterConditionText>{condition.label}</FilterConditionText>
            <Ionicons name="close" size={14} color={colors.textColor} />
          </FilterConditionItem>
        ))}
      </ScrollView>
    </FilterConditionRootView>
  );
}

export const FilterConditionChips = memo(FilterConditionChipsBody);
