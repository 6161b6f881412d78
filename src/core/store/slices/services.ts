/*
 * Stores the shop's service flags by merging the launch record's flags over the saved ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopService } from '@/core/types';
import type { AppInitPayload } from './common';

const initialState: ShopService = {};

const servicesSlice = createSlice({
  name: 'services',
  initialState,
  reducers: {
    // A flag the server stops sending keeps its stored value.
    initServices(state, { payload }: PayloadAction<AppInitPayload>) {
      const flags = payload.shopService;
      // An absent or empty flag set writes nothing, so the state keeps its identity and selectors
      // see no change.
      if (flags && Object.keys(flags).length > 0) Object.assign(state, flags);
    },
  },
});

export const servicesActions = servicesSlice.actions;
export const servicesReducer = servicesSlice.reducer;
