/*
 * Holds the product picked for booking and the form filled in for it. The slice is left out of the
 * saved record, so a new launch starts from the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BookingProduct } from '@/core/api/booking';

type BookingForm = Record<string, unknown>;

interface BookingState {
  selectedBookingItem: BookingProduct | null;
  form: BookingForm | null;
}

const initialState: BookingState = { selectedBookingItem: null, form: {} };

const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    selectBookingItem(state, { payload }: PayloadAction<{ item: BookingProduct; form?: BookingForm }>) {
      state.selectedBookingItem = payload.item;
      // Without a given form a fresh one is started, so entries made for the previous product do
      // not carry over.
      state.form = payload.form ?? { productId: payload.item.id };
    },
    deselectBookingItem(state) {
      state.selectedBookingItem = null;
      state.form = null;
    },
    updateBookingForm(state, { payload }: PayloadAction<BookingForm>) {
      // Replaces the form whole: the caller must pass along the fields it wants kept.
      state.form = payload;
    },
  },
});

export const bookingActions = bookingSlice.actions;
export const bookingReducer = bookingSlice.reducer;
