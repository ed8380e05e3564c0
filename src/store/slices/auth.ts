/*
 * Holds the sign-in tokens and the flags around them. Each action writes a single field, so a
 * sign-in or sign-out takes several dispatches, and the state between them is visible to
 * subscribers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  token: string;
  refreshToken: string;
  alreadyRegistered: boolean;
  skipPermissions: boolean;
  savedEmail: string;
  /**
   * A sign-in waits for its two-factor code: its tokens serve the requests of the code road but are
   * never written to persistent storage.
   */
  twoFactorPending?: boolean;
}

/**
 * Migrating an unversioned stored value takes both its list of sign-in keys and their defaults
 * from this object. A key added here must also be in the persisted schema, or it is dropped on
 * restore.
 */
export const authInitialState: AuthState = {
  token: '',
  refreshToken: '',
  alreadyRegistered: false,
  skipPermissions: false,
  savedEmail: '',
  twoFactorPending: false,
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
    setTwoFactorPending(state, action: PayloadAction<boolean>) {
      state.twoFactorPending = action.payload;
    },
  },
});

export const {
  setToken,
  setRefreshToken,
  setAlreadyRegistered,
  setSkipPermissions,
  setSavedEmail,
  setTwoFactorPending,
} = authSlice.actions;
export default authSlice.reducer;
