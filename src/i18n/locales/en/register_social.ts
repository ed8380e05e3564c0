/*
 * Holds the English texts for completing an account that was started through a social login,
 * asking for the email, the phone number and the notification choices.
 */
import type { Translation } from '../../tableTypes';
import type { register_social as spanish } from '../es/register_social';

/**
 * facebook explains why an email is asked for when the Facebook account has none. The promotion
 * and channel texts repeat wording from my_setting as separate copies, so a change in one table
 * does not carry over to the other.
 */
export const register_social: Translation<typeof spanish> = {
  details: 'Complete the remaining details of your account',
  email: 'Email*',
  facebook:
    "It looks like your Facebook account doesn't have an email, enter one to set up your account now",
  enterEmail: 'Enter your email',
  phone: 'Phone number',
  enterPhone: 'Enter the phone number',
  promotions: 'I want to receive exclusive promotions',
  promoOption: 'I would like to receive it through: mailing, sms, WhatsApp',
  mailing: 'Mailing',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  notifications: 'I want to activate push notifications',
  agree:
    'We would like to send you an occasional notification about new exclusive offers and promotions',
  warning: 'By not accepting notifications you will lose exclusive promotions and benefits',
  done: 'Done',
};
