import type { TextTable } from '../../tableTypes';

/** Texts of the no-internet screen. */
export const no_connect = {} satisfies TextTable;
