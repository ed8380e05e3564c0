import type { TextTable } from '../../tableTypes';

/** Texts of the delivery-time screen, the address-change header and the restaurant-closed screen. */
export const delivery_time = {} satisfies TextTable;
