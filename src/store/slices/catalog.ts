import { createSlice } from '@reduxjs/toolkit';

// Filled in with the ordering and deals state.
const catalogSlice = createSlice({
  name: 'catalog',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default catalogSlice.reducer;
