/*
 * Holds the English wording for when an order was delivered, with the time as a placeholder.
 */
import type { orderDetailRows as spanish } from '../es/orderDetailRows';

/**
 * The mapped type demands exactly the Spanish keys: a missing or extra one fails to compile, while
 * the value may be any string.
 */
export const orderDetailRows: { readonly [Key in keyof typeof spanish]: string } = {
  wasDelivered: 'Your order was delivered on {{time}} at',
  today: 'today',
  tomorrow: 'tomorrow',
};
