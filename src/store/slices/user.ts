import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AvatarImage, User } from '@/types/account';

export interface UserState {
  user: User;
  avatars: AvatarImage[];
}

export const userInitialState: UserState = { user: {}, avatars: [] };

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
  },
});

export const { setUser } = userSlice.actions;
export default userSlice.reducer;
