/*
 * Contains the English texts for the lists of active and delivered orders, together with the order
 * state names used on their entries.
 */
import type { Translation } from '../../tableTypes';
import type { placed_orders as spanish } from '../es/placed_orders';
import { orderStateNames } from './orderStateNames';

/**
 * Singular and plural are separate keys, and the caller picks one: 3 items for Q90 uses items and
 * gives "3 items for Q90", while a single item uses item, which takes the amount alone.
 */
export const placed_orders: Translation<typeof spanish> = {
  ...orderStateNames,
  placedOrders: 'Placed orders',
  processing: 'Processing',
  completed: 'Completed',
  trackOrder: 'Track your order',
  order: 'Order #{{id}}',
  items: '{{quantity}} items for {{amount}}',
  item: '1 item for {{amount}}',
  ref: 'Ref. Number: {{id}}',
  deliveredOn: 'Delivered on',
  noDelivered: 'No orders have\nbeen delivered yet',
  noOrders: 'You have no active\norders',
  newOrder: 'Place new order',
};
