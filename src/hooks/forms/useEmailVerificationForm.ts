/*
 * Builds a one-field form whose schema sets only a lower bound on the code: "123" is refused,
 * "1234" and "12345" pass. Merely leaving the field does not trigger a check.
 */
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { emailCode } from './rules';

export interface EmailVerificationValues {
  code: string;
}

export const emailVerificationSchema: yup.ObjectSchema<EmailVerificationValues> = yup.object({
  code: emailCode(),
});

/** The 4-digit code of the verification screen, validated on every change. */
export function useEmailVerificationForm() {
  return useForm<EmailVerificationValues>({
    mode: 'onChange',
    defaultValues: { code: '' },
    resolver: yupResolver(emailVerificationSchema),
  });
}
