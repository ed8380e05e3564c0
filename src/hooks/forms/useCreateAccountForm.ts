/*
 * Builds the sign-up form from the shared profile, phone and consent rules plus a password pair of
 * its own. One schema serves as the form's resolver and one set of defaults starts the texts empty
 * and the consents on. Both are typed by the same values interface, so a field added there needs a
 * rule and a default as well.
 */
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import {
  consentDefaults,
  consentRules,
  passwordPolicy,
  phoneNumber,
  profileRules,
  type ConsentValues,
} from './rules';

const messages = byLanguage({
  es: {
    passwordRequired: 'Por favor, introduce tu contraseña!',
    confirmRequired: 'Por favor, confirma tu contraseña!',
    mismatch: 'La contraseña no coincide',
  },
  en: {
    passwordRequired: 'Please, enter your password!',
    confirmRequired: 'Please, confirm your password!',
    mismatch: 'Passwords do not match',
  },
});

export interface CreateAccountValues extends ConsentValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
}

/**
 * `confirmPassword` is compared with the `password` beside it, both as typed, so "abc1 " and
 * "abc1" do not match. The consent rules must stay at this level, since the promotions rule reads
 * the channels from its sibling values.
 */
export const createAccountSchema: yup.ObjectSchema<CreateAccountValues> = yup.object({
  ...profileRules,
  // Never trimmed: blanks are part of a password.
  password: passwordPolicy(yup.string().required(messages.passwordRequired)),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], messages.mismatch)
    .required(messages.confirmRequired),
  phone: phoneNumber(),
  ...consentRules,
});

export const createAccountDefaults: CreateAccountValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  phone: '',
  ...consentDefaults,
};

/** The sign-up form: validated on every change and when a field is left; submits the trimmed texts. */
export function useCreateAccountForm() {
  return useForm<CreateAccountValues>({
    mode: 'all',
    defaultValues: createAccountDefaults,
    resolver: yupResolver(createAccountSchema),
  });
}
