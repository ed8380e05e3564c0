import type { TextTable } from '../../tableTypes';

/** Texts of the guest sheet and the message sheet: the titles and buttons of every screen's messages. */
export const guest = {} satisfies TextTable;
