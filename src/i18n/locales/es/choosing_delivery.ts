import type { TextTable } from '../../tableTypes';

/** Texts of the delivery-method sheet. */
export const choosing_delivery = {} satisfies TextTable;
