import type { Translation } from '../../tableTypes';
import type { product_pages as spanish } from '../es/product_pages';

export const product_pages: Translation<typeof spanish> = {
  cart_item: '({{amount}} for 1 item)',
  cart_items: '({{amount}} for {{quantity}} items)',
  goCatalog: 'Go to catalog',
  unavailable: 'Unavailable',
  promotion: 'Promotion',
  removeFavorite: 'Remove from favourites',
  search: 'Search',
  searchProduct: 'Search for a product',
  noProducts: 'No products found',
  favorites: 'My favorites',
  noFavorite: 'You have no favorite\n products',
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
};
