import type { TextTable } from '../../tableTypes';

/** Texts of the saved payment cards, their delete sheet and the account's new-card screen. */
export const payment_cards = {
  createAddress: 'Crear dirección',
  deleteSure: '¿Estás seguro de que quieres borrar esta tarjeta?',
  delete: 'Borrar esta tarjeta',
  cancel: 'Cancelar',
  myCards: 'Mis tarjetas de pago',
  cardEnd: 'Tarjeta terminada en',
  newCard: 'Añadir nueva tarjeta',
  noCards: 'No tienes tarjetas de pago',
  cardNumber: 'Número de tarjeta',
  enterNumber: 'Introduce tu número de tarjeta',
  expiration: 'Fecha de expiración',
  month: 'Mes',
  year: 'Año',
  code: 'Código de seguridad (en el reverso de la tarjeta)',
  enterCode: 'Introduce tu código de seguridad',
  save: 'Guardar tarjeta',
  goToSettings: 'Ir a configuración de la cuenta',
} satisfies TextTable;
