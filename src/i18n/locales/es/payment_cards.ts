import type { TextTable } from '../../tableTypes';

/** Texts of the saved payment cards, their delete sheet and the account's new-card screen. */
export const payment_cards = {
  createAddress: 'Crear dirección',
} satisfies TextTable;
