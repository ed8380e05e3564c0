import type { TextTable } from '../../tableTypes';

/** Texts of the notifications, points history and points screens. */
export const points_notify = {} satisfies TextTable;
