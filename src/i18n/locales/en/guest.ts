/*
 * Offers the English texts for asking a guest to register or log in, along with general wording
 * for dialogs and errors.
 */
import type { Translation } from '../../tableTypes';
import type { guest as spanish } from '../es/guest';

/**
 * Keys are case-sensitive, and Oops, Cancel and Confirm start with a capital here. Confirm reads
 * as a dialog heading, not as a button label.
 */
export const guest: Translation<typeof spanish> = {
  Oops: 'Oops...',
  register: 'Register or log in in the app to place orders',
  login: 'Log in',
  create: 'Create account',
  try: 'Try again',
  success: 'Success',
  Cancel: 'Cancel',
  Confirm: 'Confirmation required',
  contactSupport:
    'If the error persists, you can take a screenshot and share it with Customer Service for support.',
};
