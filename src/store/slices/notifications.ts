/*
 * Keeps a single message text, empty at the start; setting a new one replaces the last, so
 * messages do not queue up.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationsState {
  message: string;
}

const initialState: NotificationsState = { message: '' };

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
  },
});

export const { setMessage } = notificationsSlice.actions;
export default notificationsSlice.reducer;
