import type { TextTable } from '../../tableTypes';

/** Texts of the address list, its rows and option sheet, and the address chooser sheet. */
export const my_addresses = {} satisfies TextTable;
