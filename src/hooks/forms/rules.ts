import * as yup from 'yup';
import { getLocale } from '@/config';
import { byLanguage } from '@/i18n/byLanguage';
import { passwordPolicyError } from '@/utils/passwordPolicy';
import { phoneNumberVerdict } from '@/utils/phoneNumberCheck';
import type { Consents } from '@/utils/consents';

/** The wording of the rule messages is fixed when the forms load: English for "en", else Spanish. */
export const formLanguage: string = getLocale().lang;

/**
 * The password policy on a new-password field. A value never set is skipped; any other text is
 * checked, the failure carrying the rule checklist as its message.
 */
export function passwordPolicy<Schema extends yup.StringSchema<string | undefined>>(
  schema: Schema,
): Schema {
  return schema.test('password-policy', '', (value, context) => {
    if (value === undefined) return true;
    const checklist = passwordPolicyError(value, formLanguage);
    return checklist === undefined || context.createError({ message: checklist });
  });
}

const phoneMessages = byLanguage({
  es: {
    required: 'El número de teléfono es obligatorio',
    invalid: 'El número de teléfono no es válido',
    missing: 'Por favor, introduce tu número de teléfono',
  },
  en: {
    required: 'Phone number is required',
    invalid: 'Phone number is not valid',
    missing: 'Please, enter your phone number',
  },
});

/** The phone field of every form that takes one: trimmed, required, then a number valid for its country. */
export const phoneNumber = () =>
  yup
    .string()
    .trim()
    .required(phoneMessages.required)
    .test('phone-number', '', (value, context) => {
      const verdict = phoneNumberVerdict(value);
      if (verdict === 'valid') return true;
      return context.createError({
        message: verdict === 'invalid' ? phoneMessages.invalid : phoneMessages.missing,
      });
    });

const profileMessages = byLanguage({
  es: {
    firstName: 'Por favor, introduce tu nombre!',
    lastName: 'Por favor, introduce tu apellido!',
    emailInvalid: 'Por favor, introduce un email válido!',
    emailRequired: 'Por favor, introduce tu email!',
  },
  en: {
    firstName: 'Please, enter your first name!',
    lastName: 'Please, enter your last name!',
    emailInvalid: 'Please, enter valid email!',
    emailRequired: 'Please, enter your email!',
  },
});

/** The names and e-mail of a customer's profile, as sign-up and the account settings check them. */
export const profileRules = {
  firstName: yup.string().trim().required(profileMessages.firstName),
  lastName: yup.string().trim().required(profileMessages.lastName),
  email: yup
    .string()
    .trim()
    .email(profileMessages.emailInvalid)
    .required(profileMessages.emailRequired),
};

export type ConsentValues = Consents;

/** The consents start all on; promotions need a channel, a rule that shows no text. */
export const consentRules = {
  isWantExclusivePromotions: yup
    .boolean()
    .required()
    .test(
      'promotion-channel',
      '',
      (promotions, { parent }: { parent: ConsentValues }) =>
        !promotions || parent.isWantMailing || parent.isWantSMS || parent.isWantWhatsapp,
    ),
  isWantMailing: yup.boolean().required(),
  isWantSMS: yup.boolean().required(),
  isWantWhatsapp: yup.boolean().required(),
  isWantPushNotifications: yup.boolean().required(),
};

export const consentDefaults: ConsentValues = {
  isWantExclusivePromotions: true,
  isWantMailing: true,
  isWantSMS: true,
  isWantWhatsapp: true,
  isWantPushNotifications: true,
};

const codeMessage = byLanguage({
  es: 'El código debe contener al menos 4 caracteres',
  en: 'The code must contain at least 4 characters',
});

/** A code sent by e-mail: at least 4 characters, the empty field included. */
export const emailCode = () => yup.string().required(codeMessage).min(4, codeMessage);
