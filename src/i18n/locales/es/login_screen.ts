import type { TextTable } from '../../tableTypes';

/** Texts of the e-mail sign-in screen. */
export const login_screen = {} satisfies TextTable;
