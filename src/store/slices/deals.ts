import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dealsApi } from '@/services/endpoints/dealsApi';
import type { Deal } from '@/types/deals';

export interface DealsState {
  /** The deal that deal details, its sheets and the message sheet show. */
  deal: Deal | undefined;
  /** A deal whose redemption code has run out or ended; 0: none. */
  goBackDealId: number;
  /** The last deals-list reply, hidden deals left out. */
  dealsData: Deal[];
  /** The last saved-deals reply. */
  savedDealsData: Deal[];
  /** The customer refused to switch location services on, or the check failed. */
  disableGeolocation: boolean;
}

export const dealsInitialState: DealsState = {
  deal: undefined,
  goBackDealId: 0,
  dealsData: [],
  savedDealsData: [],
  disableGeolocation: false,
};

const dealsSlice = createSlice({
  name: 'deals',
  initialState: dealsInitialState,
  reducers: {
    setDeal(state, action: PayloadAction<Deal>) {
      state.deal = action.payload;
    },
    setGoBackDeal(state, action: PayloadAction<number>) {
      state.goBackDealId = action.payload;
    },
    setDisableGeolocation(state, action: PayloadAction<boolean>) {
      state.disableGeolocation = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The last deal lists the server sent, whichever screen asked for them.
    builder
      .addMatcher(dealsApi.endpoints.getDeals.matchFulfilled, (state, action) => {
        state.dealsData = action.payload;
      })
      .addMatcher(dealsApi.endpoints.getSavedDeals.matchFulfilled, (state, action) => {
        state.savedDealsData = action.payload;
      });
  },
});

export const { setDeal, setGoBackDeal, setDisableGeolocation } = dealsSlice.actions;
export default dealsSlice.reducer;
