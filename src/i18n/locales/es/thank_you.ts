import type { TextTable } from '../../tableTypes';

/** Texts of the order-complete screen. */
export const thank_you = {} satisfies TextTable;
