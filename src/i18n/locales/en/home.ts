/*
 * Collects the English texts of the home page and merges in the order state names, so one table
 * serves both the page's own labels and the state of an order. Unlike the Spanish import,
 * orderStateNames is a real import, because its values are copied in at run time.
 */
import type { Translation } from '../../tableTypes';
import type { home as spanish } from '../es/home';
import { orderStateNames } from './orderStateNames';

/**
 * The spread comes first, so a key added below with the same name as a state code would replace
 * that state's text. delivery, today, tomorrow and on are sentence pieces, as in "It will be
 * delivered" followed by "today at".
 */
export const home: Translation<typeof spanish> = {
  ...orderStateNames,
  home: 'Home',
  Ravelo: 'Ravelo',
  deals: 'Deals',
  more: 'More',
  hello: 'Hello',
  welcome: 'Welcome to Kaltrio',
  hungry: 'Hungry?',
  option: 'Choose an option below',
  orderNow: 'Order\nnow',
  schedule: 'Schedule my order',
  latestOrders: 'Latest orders',
  reviewOrders: 'Review your previous orders',
  seeMore: 'See more',
  favorites: 'My favorites',
  checkFavorite: 'Check out your favorite products',
  delivery: 'It will be delivered',
  today: 'today at',
  tomorrow: 'tomorrow\nat',
  on: 'on',
  orders: 'See all orders',
  trackOrder: 'Track your order',
  dealsTitle: 'Deals for you',
  dealsUse: 'Use our special deals',
};
