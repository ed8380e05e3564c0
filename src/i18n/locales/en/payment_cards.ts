/*
 * Holds the English texts for listing saved payment cards, adding a new one and confirming the
 * deletion of one.
 */
import type { Translation } from '../../tableTypes';
import type { payment_cards as spanish } from '../es/payment_cards';

/**
 * cardEnd has no placeholder, so the last digits have to be shown right after it. The hint in code
 * says the security code is on the back of the card, which is part of the label and not a separate
 * text.
 */
export const payment_cards: Translation<typeof spanish> = {
  createAddress: 'Create address',
  deleteSure: 'Are you sure you want to delete this card?',
  delete: 'Delete this card',
  cancel: 'Cancel',
  myCards: 'My payment cards',
  cardEnd: 'Card ending with',
  newCard: 'Add new card',
  noCards: 'You have no payment cards',
  cardNumber: 'Card number',
  enterNumber: 'Enter your card number',
  expiration: 'Expiration date',
  month: 'Month',
  year: 'Year',
  code: 'Security code (on the back of your card)',
  enterCode: 'Enter your security code',
  save: 'Save card',
  goToSettings: 'Go to account settings',
};
