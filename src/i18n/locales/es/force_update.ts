import type { TextTable } from '../../tableTypes';

/** Texts of the force-update screen. */
export const force_update = {} satisfies TextTable;
