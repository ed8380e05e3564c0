import type { Translation } from '../../tableTypes';
import type { order_details as spanish } from '../es/order_details';
import { orderStateNames } from './orderStateNames';

export const order_details: Translation<typeof spanish> = {
  details: 'Order details',
  ...orderStateNames,
};
