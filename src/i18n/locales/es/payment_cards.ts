import type { TextTable } from '../../tableTypes';

/** Texts of the saved payment cards, their delete sheet and the account's new-card screen. */
export const payment_cards = {
  createAddress: 'Crear dirección',
  deleteSure: '¿Estás seguro de que quieres borrar esta tarjeta?',
  delete: 'Borrar esta tarjeta',
  cancel: 'Cancelar',
} satisfies TextTable;
