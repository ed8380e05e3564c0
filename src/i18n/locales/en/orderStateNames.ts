/*
 * Maps the short codes of order states to the English names shown to the customer, as one shared
 * source for the tables that spread it.
 */
import type { Translation } from '../../tableTypes';
import type { orderStateNames as spanish } from '../es/orderStateNames';

/**
 * home, order_details and placed_orders copy these entries, so renaming a code or editing a name
 * here changes all three.
 */
export const orderStateNames: Translation<typeof spanish> = {
  RV: 'Received',
  IP: 'Preparing',
  AS: 'Assigned',
  OW: 'On the way',
  AD: 'At the door',
  CL: 'Claimed',
  RS: 'Resolving',
  DD: 'Delivered',
  CD: 'Canceled',
  ERR: 'Error',
  WP: 'Waiting payment',
  SD: 'Scheduled',
};
