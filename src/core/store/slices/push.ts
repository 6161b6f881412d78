/*
 * Keeps the push permission, the device token with its registration state, the topic change in
 * progress, and what the push modal and banner show. A new token arrives as unregistered and is
 * marked registered by a separate action. On restore the modal is closed, and a banner that is not
 * a web address becomes null.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

type PushTopicValue = string | string[] | null;

interface PushState {
  pushPermission: boolean;
  requestAgain: number | null;
  pushToken: string | null;
  /** True once the stored token was accepted by the server for the member; false means try again. */
  pushTokenRegistered: boolean;
  pushTopic: { oldTopic: PushTopicValue; newTopic: PushTopicValue };
  pushMessageId: string | null;
  pushModalVisible: boolean;
  pushBanner: string | null;
}

const initialState: PushState = {
  pushPermission: false,
  requestAgain: null,
  pushToken: null,
  pushTokenRegistered: false,
  pushTopic: { oldTopic: null, newTopic: null },
  pushMessageId: null,
  pushModalVisible: false,
  pushBanner: null,
};

/**
 * Compared strictly, so the boolean true and the text 'true' both grant, while the number 1 does
 * not.
 */
const GRANTED_VALUES: readonly unknown[] = ['granted', 'authorized', 'true', true];

const pushSlice = createSlice({
  name: 'push',
  initialState,
  reducers: {
    setPushPermission(state, { payload }: PayloadAction<unknown>) {
      state.pushPermission = GRANTED_VALUES.includes(payload);
    },
    setRequestAgain(state, { payload }: PayloadAction<number>) {
      state.requestAgain = payload;
    },
    setPushToken(state, { payload }: PayloadAction<string | null | undefined>) {
      state.pushToken = payload ?? null;
      // Registration belongs to one token, so storing any token, even null, withdraws it.
      // setPushTokenRegistered(true) must therefore come after setPushToken, or its result is
      // lost.
      state.pushTokenRegistered = false;
    },
    setPushTokenRegistered(state, { payload }: PayloadAction<boolean>) {
      state.pushTokenRegistered = payload;
    },
    setPushTopic(state, { payload }: PayloadAction<PushTopicValue | undefined>) {
      // Shifts the current topic into oldTopic, so both sides of the change stay known. From A to
      // B gives old A and new B; a following null gives old B and new null. Dispatching the same
      // topic twice makes both sides equal.
      state.pushTopic = { oldTopic: state.pushTopic.newTopic, newTopic: payload ?? null };
    },
    setPushMessageId(state, { payload }: PayloadAction<string | null>) {
      state.pushMessageId = payload;
    },
    setPushModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.pushModalVisible = payload;
    },
    setPushBanner(state, { payload }: PayloadAction<string | null>) {
      state.pushBanner = payload;
    },
  },
});

/** Ends every pending run of the push token pipeline; changes no state. */
const cancelSetPushToken = createAction('push/cancelSetPushToken');

export const pushActions = { ...pushSlice.actions, cancelSetPushToken };
export const pushReducer = pushSlice.reducer;
