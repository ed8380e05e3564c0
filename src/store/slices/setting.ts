/*
 * Keeps the settings record and a flag for the address modal side by side; each action writes its
 * own field and leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Setting } from '@/types/account';

export interface SettingState {
  setting: Setting | null;
  addressModalCreate: boolean;
}

const initialState: SettingState = { setting: null, addressModalCreate: false };

const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    /** An absent record (an empty settings list) is stored as absent. */
    setSetting(state, action: PayloadAction<Setting | null | undefined>) {
      // Turns undefined into null, so readers have a single absent value to check for.
      state.setting = action.payload ?? null;
    },
    setAddressModal(state, action: PayloadAction<boolean>) {
      state.addressModalCreate = action.payload;
    },
  },
});

export const { setSetting, setAddressModal } = settingSlice.actions;
export default settingSlice.reducer;
