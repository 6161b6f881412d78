/*
 * Lets the user edit filter conditions as a draft and decides when that draft reaches the page.
 * The applied conditions live in the filter context; opening copies them into local state, each
 * group's dropdown edits the copy, and the two buttons at the bottom write to the context. Closing
 * by any other way leaves the context as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useChanged } from '@/core/useChanged';
import { SafeAreaView } from '@/platform/safeArea';
import { CloseButton, ModalFrame } from '@/ui';
import { categoryEntries } from '../branchRecords';
import { useFilterContext, useShopAddressCategories } from '../contexts';
import type { FilterConditions } from '../types';
import {
  FilterButton,
  FilterButtonRow,
  FilterModalCloseRow,
  FilterModalView,
  ModalButtonText,
  ModalTitle,
} from './FilterBarstyled';
import { FilterModalDropDown } from './FilterModalDropDown';

interface FilterModalProps {
  /**
   * The caller owns visibility; the modal itself only ever asks for false.
   */
  isShowFilterModal: boolean;
  setIsShowFilterModal: (shown: boolean) => void;
}

/** The full-screen filter: a working copy of the conditions that only Filter hands to the page. */
export function FilterModal({ isShowFilterModal, setIsShowFilterModal }: FilterModalProps) {
  const { t } = useTranslation();
  const { filterConditions, setFilterConditions } = useFilterContext();
  const categories = useShopAddressCategories();
  // Holds the id of the open dropdown as text, or null. One value shared by the groups means
  // opening one closes another, and a press on the free area closes whichever is open.
  const [openedDropDown, setOpenedDropDown] = useState<string | null>(null);
  const [modalFilterConditions, setModalFilterConditions] = useState<FilterConditions>(filterConditions);

  // Every opening starts from the conditions that are applied, so closing never loses them.
  if (useChanged(filterConditions, isShowFilterModal) && isShowFilterModal) setModalFilterConditions(filterConditions);

  // Serves both the back action and the close button. Dropping the draft is harmless to the page,
  // because the next opening refills it from the applied conditions.
  const close = () => {
    setModalFilterConditions(null);
    setIsShowFilterModal(false);
  };
  return (
    <ModalFrame visible={isShowFilterModal} entrance="slide" onBack={close} opaque>
      <FilterModalView testID="filter-modal">
        <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
          <Pressable style={{ flex: 1 }} onPress={() => setOpenedDropDown(null)}>
            <FilterModalCloseRow>
              <CloseButton withoutAbsolutePosition onPress={close} />
            </FilterModalCloseRow>
            <ModalTitle>{t('ABOUT-US.FILTER-CONDITION')}</ModalTitle>
            <ScrollView contentContainerStyle={{ gap: 20, paddingHorizontal: 20 }}>
              {categoryEntries(categories).map(([categoryId, category], index) => (
                <FilterModalDropDown
                  key={categoryId}
                  categoryId={categoryId}
                  item={category}
                  index={index}
                  openedDropDown={openedDropDown}
                  setOpenedDropDown={setOpenedDropDown}
                  modalFilterConditions={modalFilterConditions}
                  setModalFilterConditions={setModalFilterConditions}
                />
              ))}
            </ScrollView>
          </Pressable>
          <FilterButtonRow>
            <FilterButton
              testID="filter-clear-all"
              onPress={() => {
                // Clears draft and context together, so the conditions are lifted at once without
                // a press on Filter. The search text is not touched here.
                setModalFilterConditions(null);
                setFilterConditions(null);
                setIsShowFilterModal(false);
              }}
            >
              <ModalButtonText>{t('ABOUT-US.CANCEL-FILTER2')}</ModalButtonText>
            </FilterButton>
            <FilterButton
              isPrimary
              testID="filter-apply"
              onPress={() => {
                // The draft replaces the applied conditions as a whole. Groups left alone survive
                // because the draft began as a copy: with '3' applied and '7' chosen here, both
                // are handed over.
                setFilterConditions(modalFilterConditions);
                setIsShowFilterModal(false);
              }}
            >
              <ModalButtonText isPrimary>{t('ABOUT-US.FILTER')}</ModalButtonText>
            </FilterButton>
          </FilterButtonRow>
        </SafeAreaView>
      </FilterModalView>
    </ModalFrame>
  );
}
