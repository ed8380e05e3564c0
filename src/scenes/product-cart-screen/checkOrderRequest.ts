import type { OrderSliceState } from '@/store/slices/order';
import type { Address, CheckOrderRequest } from '@/types';
import { getContents } from '@/utils';
import { cartTotal } from './cartTotals';

export type CartCheckSource = Pick<
  OrderSliceState,
  'cart' | 'restaurant' | 'isInstantOrder' | 'dueTo'
> & { address: Address };

/**
 * The cart form of the order pre-check: every line, points lines too, with the total in hundredths as
 * purchase, payment and available amount. A delivery time that is not set is left out.
 */
export function cartCheckRequest({
  cart,
  restaurant,
  address,
  isInstantOrder,
  dueTo,
}: CartCheckSource): CheckOrderRequest {
  const total = cartTotal(cart);
  return {
    restaurant,
    deliveryAddress: address,
    purchaseAmount: total,
    paymentAmount: total,
    availableAmount: total,
    type: isInstantOrder ? 'I' : 'S',
    ...(dueTo ? { dueTo } : {}),
    contents: getContents(cart),
  };
}
