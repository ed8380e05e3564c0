/*
 * Collects the English texts shared by the product catalogue and the cart: menu sections, the cart
 * total, and notices for empty carts and unavailable products.
 */
import type { Translation } from '../../tableTypes';
import type { product_pages as spanish } from '../es/product_pages';

/**
 * cart_item has "1 item" fixed in its text and takes just amount; cart_items also needs quantity,
 * so 3 at Q90 gives "(Q90 for 3 items)". The hour 11:00 a.m. ends breakfast in untilB and starts
 * lunch in untilL, so both must move together.
 */
export const product_pages: Translation<typeof spanish> = {
  cart_item: '({{amount}} for 1 item)',
  cart_items: '({{amount}} for {{quantity}} items)',
  cart: 'Product cart',
  totalOrder: 'Total of your order:',
  other: 'Other people also asked for',
  proceed: 'Proceed to checkout',
  emptyCart: 'Your cart is empty, start by\n selecting a few products',
  goCatalog: 'Go to catalog',
  unavailable: 'Unavailable',
  promotion: 'Promotion',
  removeFavorite: 'Remove from favourites',
  unavailableProducts: 'Unavailable products',
  unavailableText: 'Sorry, at this time the following products are not available to order.',
  free: 'Product by coupon (Free)',
  goBack: 'Go back',
  Ravelo: 'Ravelo',
  food: 'Food',
  breakfast: 'Breakfast',
  untilB: 'until 11:00 a.m.',
  lunch: 'Lunch',
  untilL: 'after 11:00 a.m.',
  goCart: 'Go to cart',
  points: 'Ravelo Points',
};
