import type { Translation } from '../../tableTypes';
import type { payment_cards as spanish } from '../es/payment_cards';

export const payment_cards: Translation<typeof spanish> = {
  createAddress: 'Create address',
};
