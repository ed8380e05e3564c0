/*
 * Contains the English texts for choosing how to sign in or register, and for the consent that
 * goes with it.
 */
import type { Translation } from '../../tableTypes';
import type { welcome as spanish } from '../es/welcome';

/**
 * agree, terms and privacy read on as one sentence, so their order matters. policy repeats the
 * last words of privacy as a text of its own.
 */
export const welcome: Translation<typeof spanish> = {
  welcome: 'Welcome to Kaltrio',
  option: 'Select an option to access or create your Kaltrio account',
  email: 'Continue with Email',
  gmail: 'Continue with Gmail',
  facebook: 'Continue with Facebook',
  apple_ID: 'Continue with Apple',
  Or: 'Or',
  remind: 'Remind me later',
  agree: 'By accessing or registering you agree that you are over 18 years of age and accept our',
  terms: 'Terms and Conditions',
  privacy: 'as well as our Privacy Policy',
  policy: 'Privacy Policy',
};
