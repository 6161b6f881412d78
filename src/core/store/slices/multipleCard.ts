/*
 * Tracks the card in use and a card waiting for its registration to finish. Changing the selected
 * card moves the status to 'setup', and finishSetup moves it back to 'finished'. A registration
 * goes through setPendingCard first, then finishRegistration, which promotes the pending card.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CardInfo } from '@/core/types';

interface MultipleCardState {
  status: 'finished' | 'setup';
  selectedCard: CardInfo | null;
  pendingCard: CardInfo | null;
}

const initialState: MultipleCardState = { status: 'finished', selectedCard: null, pendingCard: null };

const multipleCardSlice = createSlice({
  name: 'multipleCard',
  initialState,
  reducers: {
    selectCard(state, { payload }: PayloadAction<CardInfo>) {
      state.status = 'setup';
      state.selectedCard = payload;
    },
    resetCard(state) {
      state.status = 'setup';
      state.selectedCard = null;
    },
    logoutCard(state) {
      // With no card there is no member to clear, and the slice stays the same object. Otherwise
      // the shop's card stays selected and only its member data goes.
      if (!state.selectedCard) return;
      state.selectedCard.memberId = null;
      state.selectedCard.status = 'NOT_EXIST';
      state.selectedCard.validDate = null;
    },
    finishSetup(state) {
      state.status = 'finished';
    },
    setPendingCard(state, { payload }: PayloadAction<CardInfo>) {
      state.pendingCard = payload;
    },
    finishRegistration(state) {
      // Without a pending card the current selection and status must stay as they are.
      if (state.pendingCard) {
        state.status = 'setup';
        state.selectedCard = state.pendingCard;
      }
      state.pendingCard = null;
    },
  },
});

export const multipleCardActions = multipleCardSlice.actions;
export const multipleCardReducer = multipleCardSlice.reducer;
