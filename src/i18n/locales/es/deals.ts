import type { TextTable } from '../../tableTypes';

/** Texts of the deals list, deal card, deal details with its sheets, and hidden offers. */
export const deals = {
  active: 'Activo',
} satisfies TextTable;
