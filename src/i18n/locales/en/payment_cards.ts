import type { Translation } from '../../tableTypes';
import type { payment_cards as spanish } from '../es/payment_cards';

export const payment_cards: Translation<typeof spanish> = {
  createAddress: 'Create address',
  deleteSure: 'Are you sure you want to delete this card?',
  delete: 'Delete this card',
  cancel: 'Cancel',
};
