import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  token: string;
  refreshToken: string;
  alreadyRegistered: boolean;
  skipPermissions: boolean;
  savedEmail: string;
}

export const authInitialState: AuthState = {
  token: '',
  refreshToken: '',
  alreadyRegistered: false,
  skipPermissions: false,
  savedEmail: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string>) {
      state.refreshToken = action.payload;
    },
    setAlreadyRegistered(state, action: PayloadAction<boolean>) {
      state.alreadyRegistered = action.payload;
    },
    setSkipPermissions(state, action: PayloadAction<boolean>) {
      state.skipPermissions = action.payload;
    },
    setSavedEmail(state, action: PayloadAction<string>) {
      state.savedEmail = action.payload;
    },
  },
});

export const { setToken, setRefreshToken, setAlreadyRegistered, setSkipPermissions, setSavedEmail } =
  authSlice.actions;
export default authSlice.reducer;
