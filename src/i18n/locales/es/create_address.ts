import type { TextTable } from '../../tableTypes';

/** Texts of the address form and its address-type sheet. */
export const create_address = {} satisfies TextTable;
