/*
 * Holds the customer's address list. Fulfilled address requests and `setAddresses` both replace it
 * whole, so the latest one wins, while `removeAddress` edits it locally and sends nothing to the
 * server.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addressesApi } from '@/services/endpoints/addressesApi';
import type { Address } from '@/types/address';

export interface AddressesState {
  /** The customer's addresses as last listed. */
  addresses: Address[];
}

export const addressesInitialState: AddressesState = { addresses: [] };

const addressesSlice = createSlice({
  name: 'addresses',
  initialState: addressesInitialState,
  reducers: {
    setAddresses(state, action: PayloadAction<Address[]>) {
      state.addresses = action.payload;
    },
    removeAddress(state, action: PayloadAction<number>) {
      // Drops every entry with that id and keeps the order of the rest; an unknown id leaves the
      // same addresses.
      state.addresses = state.addresses.filter((address) => address.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    // Every address list the server sends, whoever asked for it, becomes the customer's list.
    builder.addMatcher(addressesApi.endpoints.addresses.matchFulfilled, (state, action) => {
      state.addresses = action.payload;
    });
  },
});

export const { setAddresses, removeAddress } = addressesSlice.actions;
export default addressesSlice.reducer;
