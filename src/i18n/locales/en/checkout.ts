/*
 * Holds the English payment-method and address texts of the checkout, typed as a translation of
 * the Spanish table.
 */
import type { Translation } from '../../tableTypes';
import type { checkout as spanish } from '../es/checkout';

export const checkout: Translation<typeof spanish> = {
  cash: 'Cash on delivery',
  credit: 'Credit or debit card',
  bitcoin: 'Use a Bitcoin Wallet',
  visaLink: 'Visa Link',
  cuik: 'With present card (credit or debit)',
  createAddress: 'Create address',
};
