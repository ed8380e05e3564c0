/*
 * Holds the e-mail, phone and consents that complete a social sign-up. One schema and one set of
 * starting values, both spreading the shared consent parts, go into the form hook, with error
 * texts picked by language when the module loads.
 */
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import { consentDefaults, consentRules, phoneNumber, type ConsentValues } from './rules';

const messages = byLanguage({
  es: {
    emailRequired: 'Por favor, introduce tu email!',
    emailInvalid: 'Por favor, introduce un email válido!',
  },
  en: { emailRequired: 'Please, enter your email!', emailInvalid: 'Please, enter valid email' },
});

export interface RegisterSocialValues extends ConsentValues {
  email: string;
  phone: string;
}

/**
 * The `email` rule of yup lets an empty string through, so an empty field gets only the required
 * text.
 */
export const registerSocialSchema: yup.ObjectSchema<RegisterSocialValues> = yup.object({
  email: yup.string().required(messages.emailRequired).email(messages.emailInvalid),
  phone: phoneNumber(),
  ...consentRules,
});

export const registerSocialDefaults: RegisterSocialValues = {
  email: '',
  phone: '',
  ...consentDefaults,
};

/** The social account completion: validated on every change and when a field is left. */
export function useRegisterSocialForm() {
  return useForm<RegisterSocialValues>({
    mode: 'all',
    defaultValues: registerSocialDefaults,
    resolver: yupResolver(registerSocialSchema),
  });
}
