import type { TextTable } from '../../tableTypes';

/** Texts of the forced phone-update sheet. */
export const phone_update = {} satisfies TextTable;
