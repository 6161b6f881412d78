/*
 * Keeps a category list, its loading flag and the current choice, once for member offers and once
 * for news. Both slices use the same handlers but generate action types under their own names, so
 * loading one leaves the other untouched. A start action raises the loading flag; storing,
 * cancelling or rejecting lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CategoryEntry } from '@/core/types';

interface CategoryState {
  isLoading: boolean;
  category: CategoryEntry[] | null;
  /** A number is a position in `category`; a text is a `category_id`. */
  selectedCategory: number | string | null;
}

const initialState: CategoryState = { isLoading: false, category: null, selectedCategory: null };

// The member offer and news slices share their fields and handlers under their own names.
const startLoading = (state: CategoryState) => {
  state.isLoading = true;
};
const storeCategories = (state: CategoryState, { payload }: PayloadAction<CategoryEntry[]>) => {
  state.isLoading = false;
  state.category = payload;
  // Position 0 is chosen only when nothing is: an earlier 2 or '15' survives a new list. Restoring
  // a save sets the choice back to null, so the first list stored after a launch selects its first
  // entry unless a choice was made before it arrived.
  if (state.selectedCategory == null) state.selectedCategory = 0;
};
const stopLoading = (state: CategoryState) => {
  state.isLoading = false;
};
const selectCategory = (state: CategoryState, { payload }: PayloadAction<number | string>) => {
  state.selectedCategory = payload;
};

const memberofferSlice = createSlice({
  name: 'memberoffer',
  initialState,
  reducers: {
    getMemberOfferCategory: startLoading,
    setMemberOfferCategory: storeCategories,
    cancelGetMemberOfferCategory: stopLoading,
    rejectGetMemberOfferCategory: stopLoading,
    setSelectedCategory: selectCategory,
  },
});

const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    getNewsCategory: startLoading,
    setNewsCategory: storeCategories,
    cancelGetNewsCategory: stopLoading,
    rejectGetNewsCategory: stopLoading,
    setNewsSelectedCategory: selectCategory,
  },
});

export const memberofferActions = memberofferSlice.actions;
export const memberofferReducer = memberofferSlice.reducer;
export const newsActions = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
