/*
 * Keeps prepaid information fetched ahead of use, as one keyed table that each save replaces
 * whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PrepaidInfo } from '@/core/types';

interface PrepaidState {
  /**
   * Null means nothing was preloaded; a key can also be missing from the table, so check each
   * lookup.
   */
  preloadedData: Partial<Record<string, PrepaidInfo>> | null;
}

const initialState: PrepaidState = { preloadedData: null };

const prepaidSlice = createSlice({
  name: 'prepaid',
  initialState,
  reducers: {
    savePreloadedData(state, { payload }: PayloadAction<Partial<Record<string, PrepaidInfo>>>) {
      state.preloadedData = payload;
    },
  },
});

export const prepaidActions = prepaidSlice.actions;
export const prepaidReducer = prepaidSlice.reducer;
