/*
 * Stores the English labels of the menu with account, support and information entries, including
 * the texts that invite a guest to log in.
 */
import type { Translation } from '../../tableTypes';
import type { more as spanish } from '../es/more';

/**
 * version is the bare word without a placeholder, so the number has to be added next to it.
 */
export const more: Translation<typeof spanish> = {
  food: 'Food',
  account: 'My account',
  notifications: 'Notifications',
  support: 'Support',
  FAQ: 'FAQ',
  whatsapp: 'Whatsapp',
  info: 'Information',
  about: 'About Kaltrio',
  terms: 'Terms & Conditions',
  guest: 'Guest',
  guestText: 'Log in or create an account to place orders and redeem deals',
  login: 'Log in',
  create: 'Create account',
  logout: 'Log out',
  version: 'Version',
  close: 'Close',
};
