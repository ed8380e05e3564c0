import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import { passwordPolicy } from './rules';

const messages = byLanguage({
  es: {
    currentRequired: 'Campo obligatorio',
    short: 'Al menos 10 símbolos',
    sameAsCurrent: 'La contraseña actual y la nueva contraseña no deben coincidir',
    mismatch: 'La contraseña de confirmación y la nueva contraseña no coinciden',
  },
  en: {
    currentRequired: 'Field is required',
    short: 'At least 10 symbols',
    sameAsCurrent: 'Current password and new password should not match',
    mismatch: 'Confirm password and new password do not match',
  },
});

/** The text a password field shows while it is too short to be told anything more precise. */
export const shortPasswordMessage: string = messages.short;

export interface UpdatePasswordValues {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

export const updatePasswordSchema: yup.ObjectSchema<UpdatePasswordValues> = yup.object({
  password: yup.string().required(messages.currentRequired),
  // The comparison with the current password comes first: when it fails, the field shows only its text.
  newPassword: passwordPolicy(
    yup
      .string()
      .notOneOf([yup.ref('password')], messages.sameAsCurrent)
      .required(messages.short),
  ),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('newPassword')], messages.mismatch)
    .required(messages.short),
});

/** The password change of the account area: validated on every change and when a field is left. */
export function useUpdatePasswordForm() {
  return useForm<UpdatePasswordValues>({
    mode: 'all',
    defaultValues: { password: '', newPassword: '', confirmPassword: '' },
    resolver: yupResolver(updatePasswordSchema),
  });
}
