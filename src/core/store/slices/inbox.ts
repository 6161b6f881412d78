/*
 * Tracks the unread message count and the ids read during this run. A server answer sets the count
 * and reading a message lowers it locally. After a restart the saved count returns, while the id
 * list starts empty.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UnreadCountAnswer } from '@/core/api/inbox';

interface InboxState {
  unreadCount: number;
  tempReadIdList: string[];
}

const initialState: InboxState = { unreadCount: 0, tempReadIdList: [] };

const inboxSlice = createSlice({
  name: 'inbox',
  initialState,
  reducers: {
    setUnreadCount(state, { payload }: PayloadAction<UnreadCountAnswer>) {
      // An answer whose count is missing or is text leaves the stored count as it was.
      if (typeof payload.count === 'number') state.unreadCount = payload.count;
    },
    readMessage(state, { payload }: PayloadAction<{ id?: string | null }>) {
      // The floor matters when the stored count lags behind: at 0, another read stays at 0 instead
      // of giving -1.
      state.unreadCount = Math.max(0, state.unreadCount - 1);
      if (payload.id != null && !state.tempReadIdList.includes(payload.id)) state.tempReadIdList.push(payload.id);
    },
  },
});

export const inboxActions = {
  ...inboxSlice.actions,
  getInitUnreadCount: createAction('inbox/getInitUnreadCount'),
  getUnreadCount: createAction('inbox/getUnreadCount'),
  cancelGetInitUnreadCount: createAction('inbox/cancelGetInitUnreadCount'),
  cancelGetUnreadCount: createAction('inbox/cancelGetUnreadCount'),
  rejectGetInitUnreadCount: createAction('inbox/rejectGetInitUnreadCount'),
  rejectGetUnreadCount: createAction('inbox/rejectGetUnreadCount'),
};
export const inboxReducer = inboxSlice.reducer;
