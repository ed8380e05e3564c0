import type { TextTable } from '../../tableTypes';

/** Texts of the order rating screen. */
export const feedback = {} satisfies TextTable;
