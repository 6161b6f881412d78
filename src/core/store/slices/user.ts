/*
 * Holds the signed-in member's data together with the state of the request that loads it.
 * getUserInfo, reloadUserInfo and switchMember raise the loading flag, and setUserInfo,
 * cancelGetUserInfo or rejectGetUserInfo ends the wait. The reducers do no fetching themselves.
 * Restoring a save clears the loading flags, the error and the verified phone, and reads the saved
 * member afresh.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserError, UserInfo } from '@/core/types';

export interface UserState {
  isLoading: boolean;
  isReload: boolean;
  userInfo: UserInfo | null;
  verifiedPhone: string | null;
  error: UserError | null;
  carrier: string | null;
  isMemberInfoInitialLoaded: boolean;
  isSwitching: boolean;
}

const initialState: UserState = {
  isLoading: false,
  isReload: false,
  userInfo: null,
  verifiedPhone: null,
  error: null,
  carrier: null,
  isMemberInfoInitialLoaded: false,
  isSwitching: false,
};

export interface GetUserInfoPayload {
  memberId?: string | null;
  mobile?: string | null;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    getUserInfo: {
      // The payload is ignored here; it travels on the action for whoever performs the request.
      reducer(state) {
        state.isLoading = true;
      },
      // Called without arguments, the action carries an empty object, so its payload can be read
      // without a null check.
      prepare: (payload: GetUserInfoPayload = {}) => ({ payload }),
    },
    reloadUserInfo: {
      reducer(state) {
        state.isLoading = true;
        state.isReload = true;
      },
      prepare: (payload?: unknown) => ({ payload }),
    },
    setUserInfo(state, { payload }: PayloadAction<UserInfo>) {
      state.isLoading = false;
      state.userInfo = payload;
      state.error = null;
      // Set by a successful answer only, so a cancelled or failed first load leaves it false.
      state.isMemberInfoInitialLoaded = true;
      state.isSwitching = false;
    },
    // Stops waiting but keeps the member and any earlier error.
    cancelGetUserInfo(state) {
      state.isLoading = false;
      state.isSwitching = false;
    },
    rejectGetUserInfo(state, { payload }: PayloadAction<UserError>) {
      state.isLoading = false;
      // The member already stored stays in place beside the error, so a failed reload does not
      // empty the data.
      state.error = payload;
      state.isSwitching = false;
    },
    setVerifiedPhone(state, { payload }: PayloadAction<string>) {
      state.verifiedPhone = payload;
    },
    setCarrier(state, { payload }: PayloadAction<string | null | undefined>) {
      state.carrier = payload ?? null;
    },
    clearError(state) {
      state.error = null;
    },
    logout(state) {
      state.userInfo = null;
      state.error = null;
      state.carrier = null;
    },
    // Clears what logout clears, then marks a load as under way, so the previous member's data is
    // not shown during the wait. The new id is not stored: the member appears once setUserInfo
    // brings the answer.
    switchMember(state, _action: PayloadAction<{ memberId: string }>) {
      state.userInfo = null;
      state.error = null;
      state.carrier = null;
      state.isLoading = true;
      state.isSwitching = true;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
