import { createSlice } from '@reduxjs/toolkit';

// Filled in with the ordering and deals state.
const addressesSlice = createSlice({
  name: 'addresses',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default addressesSlice.reducer;
