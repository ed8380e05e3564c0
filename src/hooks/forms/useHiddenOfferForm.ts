import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';

const messages = byLanguage({
  es: { required: 'Por favor, introduce tu código', invalid: 'Código no válido' },
  en: { required: 'Please, enter code', invalid: 'Invalid code' },
});

/** The longest code the field takes. */
export const HIDDEN_CODE_LENGTH = 7;

export interface HiddenOfferValues {
  code: string;
}

/** Any one character but a line break, then six digits; blanks around the code do not count. */
export const hiddenOfferSchema: yup.ObjectSchema<HiddenOfferValues> = yup.object({
  code: yup
    .string()
    .trim()
    .required(messages.required)
    .matches(/^.\d{6}$/, messages.invalid),
});

/** The typed code of a hidden offer, checked on every change, on leaving the field and on submit. */
export function useHiddenOfferForm(initialValues: HiddenOfferValues = { code: '' }) {
  return useForm<HiddenOfferValues>({
    mode: 'all',
    defaultValues: initialValues,
    resolver: yupResolver(hiddenOfferSchema),
  });
}
