/*
 * Supplies the English texts that ask the user to confirm the phone number on record or enter a
 * new one.
 */
import type { Translation } from '../../tableTypes';
import type { phone_update as spanish } from '../es/phone_update';

export const phone_update: Translation<typeof spanish> = {
  title: 'Is this still your number?',
  helpUs:
    'Help us keep our service good by checking that your details are up to date. If your number has changed, enter the new one.',
  phoneNumber: 'Phone number*',
  enterPhone: 'Enter the phone number',
  save: 'Save my information',
};
