import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import type { User } from '@/types/account';
import { birthDateFieldOf, isValidBirthDate } from '@/utils/birthDate';
import { consentRules, phoneNumber, profileRules, type ConsentValues } from './rules';

const birthDateMessage = byLanguage({
  es: 'Formato de fecha inválido o día, mes o año inválido',
  en: 'Invalid date format or invalid day, month or year',
});

export interface MyUpdateAccountValues extends ConsentValues {
  firstName: string;
  lastName: string;
  email: string;
  /** "+", the calling code and the digits. */
  phoneNumber: string;
  /** "DD.MM.YYYY", or empty. */
  dateOfBirth: string;
  /** Empty for none. */
  gender: string;
  /** The two-factor switch. */
  emailVerified: boolean;
}

export const myUpdateAccountSchema: yup.ObjectSchema<MyUpdateAccountValues> = yup.object({
  ...profileRules,
  phoneNumber: phoneNumber(),
  dateOfBirth: yup
    .string()
    .defined()
    .default('')
    .test('birth-date', birthDateMessage, (value) => isValidBirthDate(value ?? '')),
  gender: yup.string().defined().default(''),
  // Promotions with no channel only keep the form from being sent: it says nothing.
  ...consentRules,
  emailVerified: yup.boolean().required(),
});

/** A gender the customer chose; the back end keeps none as the text "null". */
const chosenGender = (gender: string | undefined): string =>
  gender === undefined || gender === 'null' ? '' : gender;

/**
 * The form's values from the stored customer. While promotions are off the channels start on, so that
 * ticking promotions offers every channel; they are sent as off until then.
 */
export function myUpdateAccountDefaults(user: User): MyUpdateAccountValues {
  const promotions = user.enablePromotion === true;
  const channel = (stored: boolean | undefined) => (promotions ? stored === true : true);
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phoneNumber: user.phone ?? '',
    dateOfBirth: birthDateFieldOf(user.birthday),
    gender: chosenGender(user.gender),
    isWantExclusivePromotions: promotions,
    isWantMailing: channel(user.isEmail),
    isWantSMS: channel(user.isSms),
    isWantWhatsapp: channel(user.isWhatsApp),
    isWantPushNotifications: user.enableNotification === true,
    emailVerified: user.isTwoFactorAuthEnable === true,
  };
}

/** The account settings: filled once from the stored customer, validated at every change. */
export function useMyUpdateAccountForm(defaults: MyUpdateAccountValues) {
  return useForm<MyUpdateAccountValues>({
    mode: 'onChange',
    defaultValues: defaults,
    resolver: yupResolver(myUpdateAccountSchema),
  });
}
