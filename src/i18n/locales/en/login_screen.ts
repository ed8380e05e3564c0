/*
 * Gives the English labels and prompts for logging in by email and password, with the ways out to
 * password recovery and account creation.
 */
import type { Translation } from '../../tableTypes';
import type { login_screen as spanish } from '../es/login_screen';

export const login_screen: Translation<typeof spanish> = {
  welcome: 'Welcome!',
  accessAccount: 'Access your Kaltrio account',
  email: 'Email',
  enterEmail: 'Enter your email',
  password: 'Password',
  forgetPassword: 'Forgot password?',
  logIn: 'Log in',
  dontHaveAccount: "Don't have an account yet?",
  createAccount: 'Create account',
};
