import type { TextTable } from '../../tableTypes';

/** Texts of the password restore and reset screens. */
export const restore_pass = {} satisfies TextTable;
