import type { TextTable } from '../../tableTypes';

/** Texts of the code verification screen. */
export const factor_auth = {} satisfies TextTable;
