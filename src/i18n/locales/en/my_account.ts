/*
 * Keeps the English texts of the account area: its menu entries with their short descriptions, the
 * avatar choice, and the confirmation for deleting the account.
 */
import type { Translation } from '../../tableTypes';
import type { my_account as spanish } from '../es/my_account';

/**
 * delete and deleteAccount are different texts: "Delete account" and "Delete my account".
 * deleteAction lists what is erased and says it cannot be undone, so it has to stay in step with
 * what deletion really removes.
 */
export const my_account: Translation<typeof spanish> = {
  account: 'My account',
  orders: 'Placed orders',
  Points: 'Ravelo Points',
  settings: 'Account settings',
  manageSettings: 'Manage your access and contact details',
  addresses: 'My addresses',
  manageAddresses: 'Manage your delivery addresses',
  cards: 'My payment cards',
  manageCards: 'Manage and update your payment methods',
  privacyAccount: 'Privacy policy & account deletion',
  privacy: 'Privacy policy',
  logout: 'Log out',
  delete: 'Delete account',
  version: 'Version',
  notifications: 'Notifications',
  avatarButton: 'Change avatar',
  avatar: 'Select your avatar',
  sure: 'Are you sure you want to delete the account?',
  deleteAction:
    'All your personal data, your addresses, your saved payment cards and the details of your placed orders will be deleted. This cannot be undone.',
  deleteAccount: 'Delete my account',
  Cancel: 'Cancel',
};
