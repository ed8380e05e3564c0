import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { userApi } from '@/services/endpoints/userApi';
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
  extraReducers: (builder) => {
    builder
      // A fresh customer record replaces the fields it holds; the others, `provider` among them, stay.
      .addMatcher(userApi.endpoints.me.matchFulfilled, (state, action) => {
        state.user = { ...state.user, ...action.payload };
      })
      // A reply that is not a list keeps the avatars the sheet already shows.
      .addMatcher(userApi.endpoints.avatars.matchFulfilled, (state, action) => {
        if (Array.isArray(action.payload)) state.avatars = action.payload;
      });
  },
});

export const { setUser } = userSlice.actions;
export default userSlice.reducer;
