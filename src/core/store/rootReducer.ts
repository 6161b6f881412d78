/*
 * Joins the slice reducers into one root reducer and derives the state type from it, so a slice
 * added here shows up in RootState without a second declaration.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { bookingReducer } from './slices/booking';
import { memberofferReducer, newsReducer } from './slices/categories';
import { commonReducer } from './slices/common';
import { crazyAdvReducer } from './slices/crazyAdv';
import { inboxReducer } from './slices/inbox';
import { multipleCardReducer } from './slices/multipleCard';
import { prepaidReducer } from './slices/prepaid';
import { pushReducer } from './slices/push';
import { servicesReducer } from './slices/services';
import { shopReducer } from './slices/shop';
import { userReducer } from './slices/user';

/**
 * These keys, not the slices' own names, address the saved record: restoring drops a saved slice
 * whose key is missing here, so renaming a key loses its stored value.
 */
export const rootReducer = combineReducers({
  common: commonReducer,
  push: pushReducer,
  services: servicesReducer,
  shop: shopReducer,
  user: userReducer,
  inbox: inboxReducer,
  memberoffer: memberofferReducer,
  crazyadv: crazyAdvReducer,
  news: newsReducer,
  multipleCard: multipleCardReducer,
  booking: bookingReducer,
  prepaid: prepaidReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
