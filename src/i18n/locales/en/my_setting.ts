/*
 * Holds the English texts for editing personal details, notification choices, the password and
 * two-factor authentication. Labels, input hints and success messages sit side by side in one flat
 * table, and the asterisk on some labels is part of the text itself.
 */
import type { Translation } from '../../tableTypes';
import type { my_setting as spanish } from '../es/my_setting';

/**
 * '2fa' and '2faOn' are quoted because a name starting with a digit is not a valid identifier, so
 * code reads them with brackets instead of a dot. provider uses its placeholder twice, and one
 * value fills both: with "Facebook" it starts "You signed in with Facebook" and ends "the password
 * of your Facebook account". placeholder shows day before month, so 5 March 1990 is written
 * 05.03.1990.
 */
export const my_setting: Translation<typeof spanish> = {
  mySetting: 'Account settings',
  firstName: 'First name*',
  enterFirstName: 'Enter your first name',
  lastName: 'Last name*',
  enterLastName: 'Enter your last name',
  email: 'Email*',
  enterEmail: 'Enter your email',
  password: 'Password',
  updatePassword: 'Update password',
  provider:
    'You signed in with {{provider}}. To reach your Kaltrio account, use the password of your {{provider}} account.',
  '2fa': 'Two-Factor Authentification',
  phoneNumber: 'Phone number',
  enterPhone: 'Enter the phone number',
  yourGender: 'Your gender',
  optional: 'Optional',
  maleGender: 'Male',
  femaleGender: 'Female',
  withoutGender: 'Prefer not to say',
  dateBirth: 'Date of Birth',
  placeholder: 'DD.MM.YYYY',
  exclusivePromotions: 'I want to receive exclusive promotions',
  receiveNotification: 'I would like to receive it through: mailing, sms, WhatsApp',
  mailing: 'Mailing',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  pushNotifications: 'I want to activate push notifications',
  transactional:
    'Now and then a notification will come to announce new exclusive offers and promotions',
  notificationAlert:
    'By not accepting notifications you will lose exclusive promotions and benefits',
  updateAccountButton: 'Update account settings',
  successAccount: 'Great! Your account has been successfully updated',
  '2faOn':
    'Two-factor authentication is now on. Every time you sign in, we will send you a verification code by email.',
  currentPassword: 'Current password*',
  createPassword: 'Create new password*',
  confirmPassword: 'Confirm new password*',
  successPasswordUpdate: 'Great! Your password has been successfully updated',
  incorrectPasswordError: 'The current password is incorrect',
};
