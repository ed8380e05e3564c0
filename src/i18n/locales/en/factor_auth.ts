/*
 * Provides the English texts for confirming an account with an emailed code, with separate
 * introductions for logging in, creating an account and setting up two-factor authentication.
 */
import type { Translation } from '../../tableTypes';
import type { factor_auth as spanish } from '../es/factor_auth';

/**
 * The code length of 4 digits is spelled out in login, send2faCode, create and enter, so a
 * different length means editing all four, plus the matching texts in restore_pass.
 */
export const factor_auth: Translation<typeof spanish> = {
  check: 'Check your account',
  login:
    'We are about to log in to your Kaltrio account. We have sent a 4-digit code to your email address.',
  send2faCode:
    'We have sent a 4-digit code to your email address to set up two-factor authentication.',
  create:
    'We are about to create your new Kaltrio account. We have sent a 4-digit code to your email address.',
  code: 'Verification code',
  enter: 'Enter the 4 digits you received at:',
  resend: "Didn't receive the mail?",
  send: 'Send it again',
  verify: 'Verify the account',
  newCode: 'The verification code has been sent',
};
