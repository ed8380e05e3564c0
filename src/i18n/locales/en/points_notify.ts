/*
 * Provides the English texts for notifications and for the history of points earned and spent.
 */
import type { Translation } from '../../tableTypes';
import type { points_notify as spanish } from '../es/points_notify';

/**
 * get and redeemed both take points, so 50 gives "You get 50 Ravelo Points" or "You redeemed 50
 * Ravelo Points"; number takes the order id.
 */
export const points_notify: Translation<typeof spanish> = {
  notifications: 'My notifications',
  noNotifications: 'You have 0 notifications',
  points: 'Ravelo Points',
  pointsHistory: 'Points history',
  orderNow: 'Order now',
  history: 'Ravelo Points history',
  get: 'You get {{points}} Ravelo Points',
  redeemed: 'You redeemed {{points}} Ravelo Points',
  number: 'Order number {{id}}',
  total: 'Total',
};
