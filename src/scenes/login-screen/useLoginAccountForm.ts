import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';

const messages = byLanguage({
  es: {
    invalid: 'Dirección de correo electrónico no válida',
    email: 'Por favor, introduce tu email!',
    password: 'Por favor, introduce tu contraseña!',
  },
  en: {
    invalid: 'Invalid email address',
    email: 'Please, enter your email!',
    password: 'Please, enter your password!',
  },
});

export interface LoginAccountValues {
  email: string;
  password: string;
}

// The address rule lets an empty text pass, so an empty field shows the "enter your email" message.
// The password has no rule beyond being there: the password policy is for new passwords only.
export const loginAccountSchema: yup.ObjectSchema<LoginAccountValues> = yup.object({
  email: yup.string().trim().email(messages.invalid).required(messages.email),
  password: yup.string().required(messages.password),
});

/** The e-mail login form, starting with the last e-mail signed in with; checked on change and blur. */
export function useLoginAccountForm(savedEmail: string) {
  return useForm<LoginAccountValues>({
    mode: 'all',
    defaultValues: { email: savedEmail, password: '' },
    resolver: yupResolver(loginAccountSchema),
  });
}
