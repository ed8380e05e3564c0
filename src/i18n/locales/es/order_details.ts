import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the order details screen and its cancel sheet, and of the web page's order-details button. */
export const order_details = {
  details: 'Detalles del pedido',
  ...orderStateNames,
} satisfies TextTable;
