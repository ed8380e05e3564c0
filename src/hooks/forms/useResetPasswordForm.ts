import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import { emailCode, passwordPolicy } from './rules';

const messages = byLanguage({
  es: { required: 'Por favor, introduce tu contraseña!', mismatch: 'La contraseña no coincide' },
  en: { required: 'Please, enter your password!', mismatch: 'Passwords do not match' },
});

export interface ResetPasswordValues {
  code: string;
  password: string;
  confirmPassword: string;
}

export const resetPasswordSchema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  code: emailCode(),
  password: passwordPolicy(yup.string().required(messages.required)),
  // Unlike the sign-up form, the empty confirmation asks for the password itself.
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], messages.mismatch)
    .required(messages.required),
});

/** The reset form: code and new password twice, validated on every change. */
export function useResetPasswordForm() {
  return useForm<ResetPasswordValues>({
    mode: 'onChange',
    defaultValues: { code: '', password: '', confirmPassword: '' },
    resolver: yupResolver(resetPasswordSchema),
  });
}
