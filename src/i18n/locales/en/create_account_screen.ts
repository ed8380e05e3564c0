/*
 * Holds the English texts of the account creation form: labels, prompts, and the wording about
 * promotions and notifications. The table is typed against its Spanish counterpart, and lookups
 * take their key names from the Spanish tables, so a key cannot be renamed here alone. The
 * asterisks are part of the label texts; a screen that added its own would show two.
 */
import type { Translation } from '../../tableTypes';
import type { create_account_screen as spanish } from '../es/create_account_screen';

export const create_account_screen: Translation<typeof spanish> = {
  option: 'Select an option',
  country: 'Search for country',
  createAccount: 'Create your account',
  firstName: 'First name*',
  enterFirstName: 'Enter your first name',
  lastName: 'Last name*',
  enterLastName: 'Enter your last name',
  email: 'Email*',
  enterEmail: 'Enter your email',
  createPassword: 'Create your password*',
  confirmPassword: 'Confirm your password*',
  phoneNumber: 'Phone number*',
  enterPhone: 'Enter the phone number',
  exclusivePromotions: 'I want to receive exclusive promotions',
  receiveNotification: 'I would like to receive it through: mailing, sms, WhatsApp',
  mailing: 'Mailing',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  pushNotifications: 'I want to activate push notifications',
  transactional:
    'We would like to send you an occasional notification about new exclusive offers and promotions',
  notificationAlert:
    'By not accepting notifications you will lose exclusive promotions and benefits',
  createAccountButton: 'Create Account',
  alreadyHaveAccount: 'Already have an account?',
  logIn: 'Log in',
};
