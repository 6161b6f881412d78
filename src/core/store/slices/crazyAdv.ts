/*
 * Stores the splash adverts and whether their modal is open. Storing adverts also opens the modal;
 * closing it goes through setCrazyAdvModalVisible and keeps the list.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SplashAdvItem } from '@/core/types';

interface CrazyAdvState {
  crazyAdvModalVisible: boolean;
  crazyAdv: SplashAdvItem[] | null;
}

const initialState: CrazyAdvState = { crazyAdvModalVisible: false, crazyAdv: null };

const crazyAdvSlice = createSlice({
  name: 'crazyAdv',
  initialState,
  reducers: {
    setCrazyAdvModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.crazyAdvModalVisible = payload;
    },
    setCrazyAdv(state, { payload }: PayloadAction<SplashAdvItem[]>) {
      state.crazyAdv = payload;
      state.crazyAdvModalVisible = true;
    },
  },
});

/**
 * The two added actions have no reducer, so dispatching them changes no state; they serve as
 * signals for the epics' middleware.
 */
export const crazyAdvActions = {
  ...crazyAdvSlice.actions,
  getCrazyAdv: createAction('crazyAdv/getCrazyAdv'),
  cancelSetCrazyAdv: createAction('crazyAdv/cancelSetCrazyAdv'),
};
export const crazyAdvReducer = crazyAdvSlice.reducer;
