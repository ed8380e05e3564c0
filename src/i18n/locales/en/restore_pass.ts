/*
 * Provides the English texts for resetting a password in two stages: first asking for the
 * account's email, then taking the emailed code together with the new password.
 */
import type { Translation } from '../../tableTypes';
import type { restore_pass as spanish } from '../es/restore_pass';

/**
 * code and enterCode both state 4 digits, so they have to change together. incorrect covers a
 * wrong code and passwords that differ in one message, while an expired code is told apart by
 * expireCode, after which a fresh code can be requested with send.
 */
export const restore_pass: Translation<typeof spanish> = {
  restore: 'Restore password',
  createdEmail:
    'Enter the email address you created your account with and we will send you the instructions to reset your password.',
  email: 'Email',
  enterEmail: 'Enter your email',
  myReset: 'Reset my password',
  code: 'We have sent a 4-digit verification code to your email address. Enter it together with your new password to continue.',
  verifyCode: 'Verification code',
  enterCode: 'Enter the 4 digits you received at:',
  noMail: "Didn't receive the mail?",
  send: 'Send it again',
  newPass: 'New password*',
  confirmPass: 'Confirm your password*',
  verify: 'Verify the account',
  resetSuccess:
    'Great! Your password has been successfully reset, now log in using these new details.',
  incorrect: 'It looks like the verification code is not correct or your passwords do not match.',
  expireCode: 'The verification code has expired',
  newCode: 'The verification code has been sent',
};
