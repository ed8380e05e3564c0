import type { TextTable } from '../../tableTypes';

/** Texts of the social sign-up screen. */
export const register_social = {} satisfies TextTable;
