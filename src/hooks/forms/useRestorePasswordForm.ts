import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';

const messages = byLanguage({
  es: {
    required: 'Por favor, introduce tu email!',
    invalid: 'Dirección de correo electrónico no válida',
  },
  en: { required: 'Please, enter your email', invalid: 'Invalid email address' },
});

export interface RestorePasswordValues {
  email: string;
}

export const restorePasswordSchema: yup.ObjectSchema<RestorePasswordValues> = yup.object({
  email: yup.string().trim().required(messages.required).email(messages.invalid),
});

/** The e-mail that a reset code goes to; validated on every change and when the field is left. */
export function useRestorePasswordForm(email: string) {
  return useForm<RestorePasswordValues>({
    mode: 'all',
    defaultValues: { email },
    resolver: yupResolver(restorePasswordSchema),
  });
}
