import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the placed-orders screen, its tabs and order rows. */
export const placed_orders = {
  ...orderStateNames,
} satisfies TextTable;
