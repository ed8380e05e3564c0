import type { CartLine } from '@/types';
import { getTotalAmountCart } from '@/utils/cart';
import { moneyText } from '@/utils/money';

export interface CartSummary {
  /** The text of product_pages: one line reads apart from several. */
  key: 'cart_item' | 'cart_items';
  /** The cart total with the currency symbol. */
  amount: string;
  /** The number of lines, whatever their quantities. */
  quantity: number;
}

/** What the cart button's subtitle says about the cart: its total, and how many lines it counts. */
export function cartSummary(cart: readonly CartLine[], counted = cart.length): CartSummary {
  return {
    key: counted > 1 ? 'cart_items' : 'cart_item',
    amount: moneyText(getTotalAmountCart(cart, true)),
    quantity: counted,
  };
}
