import type { TextTable } from '../../tableTypes';

/** Texts of the account settings and password update screens. */
export const my_setting = {} satisfies TextTable;
