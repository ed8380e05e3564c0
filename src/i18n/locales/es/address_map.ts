import type { TextTable } from '../../tableTypes';

/** Texts of the map pin screen and its place search. */
export const address_map = {} satisfies TextTable;
