import { createSlice } from '@reduxjs/toolkit';

// Filled in with the ordering and deals state.
const dealsSlice = createSlice({
  name: 'deals',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default dealsSlice.reducer;
