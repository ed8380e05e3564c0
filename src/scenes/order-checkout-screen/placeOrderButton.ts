import type { CheckoutState } from './checkoutState';

export interface PlaceOrderButtonInput {
  state: Pick<CheckoutState, 'paymentType' | 'newCardMode' | 'cash' | 'newCard'>;
  placing: boolean;
  hasChosenCard: boolean;
}

/**
 * The place-order button is off while a press is handled, and until the chosen payment is complete: a
 * card chosen or a valid new card, a cash amount that covers the total. Bitcoin needs nothing more.
 */
export function isPlaceOrderDisabled({
  state,
  placing,
  hasChosenCard,
}: PlaceOrderButtonInput): boolean {
  if (placing) return true;
  switch (state.paymentType) {
    case 'C':
      // Without a chosen card nothing could be paid with, whether the card list is shown or not.
      return state.newCardMode ? !state.newCard.valid : !hasChosenCard;
    case 'S':
      return !state.cash.valid;
    case 'B':
      return false;
  }
}

/** The subtitle counts cart lines, not units; points lines are not counted. */
export function placeOrderSubtitle(
  cartLines: number,
  amount: string,
  t: (key: 'placeOrder_items' | 'placeOrder_item', params: Record<string, unknown>) => string,
): string {
  return cartLines > 1
    ? t('placeOrder_items', { amount, quantity: cartLines })
    : t('placeOrder_item', { amount });
}
