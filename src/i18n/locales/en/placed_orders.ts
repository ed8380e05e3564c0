import type { Translation } from '../../tableTypes';
import type { placed_orders as spanish } from '../es/placed_orders';
import { orderStateNames } from './orderStateNames';

export const placed_orders: Translation<typeof spanish> = {
  ...orderStateNames,
};
