/*
 * Keeps one payment card for the whole app, or null while there is none; setCard replaces the card
 * as a whole, and passing null clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentCard } from '@/types/account';

export interface PaymentState {
  paymentCard: PaymentCard | null;
}

const initialState: PaymentState = { paymentCard: null };

const paymentSlice = createSlice({
  name: 'paymentCard',
  initialState,
  reducers: {
    setCard(state, action: PayloadAction<PaymentCard | null>) {
      state.paymentCard = action.payload;
    },
  },
});

export const { setCard } = paymentSlice.actions;
export default paymentSlice.reducer;
