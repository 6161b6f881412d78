/*
 * Lets the member pick filter badges in the sheet without touching the page's filter until Submit.
 * The conditions passed in seed a local copy, each badge press updates that copy, and the badges
 * draw their selection from it. Submit hands the copy to the page and closes; Cancel only closes,
 * so the choices made since opening are dropped.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useShopAddressCategories } from '../contexts';
import { nonDistrictCategories, toggleBadge } from '../filter/filterRules';
import type { FilterConditions } from '../types';
import {
  MapBottomSheetFilterButton,
  MapBottomSheetFilterButtonRow,
  MapBottomSheetFilterButtonText,
  MapBottomSheetFilterItemBadge,
  MapBottomSheetFilterItemBadgeText,
  MapBottomSheetFilterItemOptions,
  MapBottomSheetFilterItemTitle,
} from './MapDetailBottomSheetstyled';

interface MapBottomSheetFilterProps {
  filterConditions: FilterConditions;
  /**
   * Called on Submit alone, with the complete set of conditions and not just the changed groups.
   */
  setFilterConditions: (conditions: FilterConditions) => void;
  close: () => void;
}

/** The sheet's own filter: badges per group on a working copy that Submit hands to the page. */
export function MapBottomSheetFilter({ filterConditions, setFilterConditions, close }: MapBottomSheetFilterProps) {
  const { t } = useTranslation();
  const categories = useShopAddressCategories();
  // The prop is read on the first render only, so a later change of the page's conditions does not
  // reach an open filter. The detail sheet mounts this component anew each time the filter is
  // opened, which is what makes it start from the current conditions.
  const [working, setWorking] = useState<FilterConditions>(filterConditions);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 20 }} testID="sheet-filter">
      {nonDistrictCategories(categories).map(([categoryId, category]) => (
        <View key={categoryId}>
          <MapBottomSheetFilterItemTitle>{category.label}</MapBottomSheetFilterItemTitle>
          <MapBottomSheetFilterItemOptions>
            {Object.entries(category.options ?? {}).map(([optionKey, option]) => {
              // A group holds one selected id, so choosing another option in it moves the mark.
              // The comparison is strict: an id of 3 does not match "3". The press below goes
              // through the updater form, so quick presses build on each other's result.
              const isSelected = working?.[categoryId]?.selectedItemId === option.id;
              return (
                <MapBottomSheetFilterItemBadge
                  key={optionKey}
                  isSelected={isSelected}
                  // One choice of several: a radio button that says whether it is the chosen one.
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  testID={`sheet-badge-${categoryId}-${option.id}`}
                  onPress={() => setWorking((current) => toggleBadge(current, categoryId, option))}
                >
                  <MapBottomSheetFilterItemBadgeText isSelected={isSelected}>
                    {option.label}
                  </MapBottomSheetFilterItemBadgeText>
                </MapBottomSheetFilterItemBadge>
              );
            })}
          </MapBottomSheetFilterItemOptions>
        </View>
      ))}
      <MapBottomSheetFilterButtonRow>
        <MapBottomSheetFilterButton testID="sheet-filter-cancel" onPress={close}>
          <MapBottomSheetFilterButtonText>{t('COMMON.CANCEL')}</MapBottomSheetFilterButtonText>
        </MapBottomSheetFilterButton>
        <MapBottomSheetFilterButton
          isPrimary
          testID="sheet-filter-submit"
          onPress={() => {
            // The spread hands over a new object, and an absent working copy becomes an empty set
            // of conditions.
            setFilterConditions({ ...(working ?? {}) });
            close();
          }}
        >
          <MapBottomSheetFilterButtonText isPrimary>{t('COMMON.SUBMIT')}</MapBottomSheetFilterButtonText>
        </MapBottomSheetFilterButton>
      </MapBottomSheetFilterButtonRow>
    </ScrollView>
  );
}
