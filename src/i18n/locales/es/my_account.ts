import type { TextTable } from '../../tableTypes';

/** Texts of my account, with its avatar and account-deletion sheets. */
export const my_account = {} satisfies TextTable;
