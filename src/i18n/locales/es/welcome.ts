import type { TextTable } from '../../tableTypes';

/** Texts of the welcome screen with social sign-in. */
export const welcome = {} satisfies TextTable;
