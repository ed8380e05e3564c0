import type { TextTable } from '../../tableTypes';

/** Texts of the more drawer. */
export const more = {} satisfies TextTable;
