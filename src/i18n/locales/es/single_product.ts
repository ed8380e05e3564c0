import type { TextTable } from '../../tableTypes';

/** Texts of the product screen with its option components and sheets. */
export const single_product = {} satisfies TextTable;
