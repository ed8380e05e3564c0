import { createSlice } from '@reduxjs/toolkit';

// Filled in with the ordering and deals state.
const orderSlice = createSlice({
  name: 'order',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default orderSlice.reducer;
