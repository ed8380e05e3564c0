import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { byLanguage } from '@/i18n/byLanguage';
import { isAcceptedCardNumber } from '@/utils/cardNumber';
import {
  firstExpiryLists,
  getMonthsOption,
  getYearsOption,
  isPastExpiryMonth,
} from '@/utils/cardExpiry';
import { matching, present, ruleChain } from './ruleChain';
import { formLanguage } from './rules';

export interface CardFormValues {
  /** Digits in groups of four joined by one blank, as the card input writes them. */
  cardNumber: string;
  /** "01" to "12". */
  month: string;
  /** Four digits. */
  year: string;
  code: string;
}

export interface CheckoutCardFormValues extends CardFormValues {
  isNewCardSave: boolean;
}

const messages = byLanguage(
  {
    es: {
      numberLength: 'El número de tarjeta de crédito debe contener 16 dígitos',
      numberInvalid: 'Número de tarjeta no válido',
      monthRequired: 'El mes es obligatorio',
      yearRequired: 'Se requiere el año',
      code: 'Por favor, introduce tu código de seguridad',
    },
    en: {
      numberLength: 'The credit card number must contain 16 digits',
      numberInvalid: 'Invalid card number',
      monthRequired: 'Month is required',
      yearRequired: 'Year is required',
      code: 'Please, enter your security code',
    },
  },
  formLanguage,
);

// These three exist in English only and show so in every market.
const INVALID_MONTH = 'Invalid month';
const PAST_MONTH = 'Month cannot be in the past';
const INVALID_YEAR = 'Invalid year';

// The card input writes a complete number as 16 digits and three blanks.
const COMPLETE_NUMBER_LENGTH = 19;

const cardRules = {
  cardNumber: ruleChain([
    present(messages.numberLength),
    { passes: (text) => text.length >= COMPLETE_NUMBER_LENGTH, message: messages.numberLength },
    { passes: isAcceptedCardNumber, message: messages.numberInvalid },
  ]),
  month: ruleChain<CardFormValues>([
    present(messages.monthRequired),
    matching(/^(0?[1-9]|1[0-2])$/, INVALID_MONTH),
    // Read against the device clock at each validation.
    { passes: (month, { year }) => !isPastExpiryMonth(year, month), message: PAST_MONTH },
  ]),
  year: ruleChain([present(messages.yearRequired), matching(/^\d{4}$/, INVALID_YEAR)]),
  code: ruleChain([present(messages.code), matching(/^\d{3}$/, messages.code)]),
};

export const cardFormSchema: yup.ObjectSchema<CardFormValues> = yup.object(cardRules);

export const checkoutCardFormSchema: yup.ObjectSchema<CheckoutCardFormValues> = yup.object({
  ...cardRules,
  isNewCardSave: yup.boolean().defined(),
});

const emptyCard: CardFormValues = { cardNumber: '', month: '', year: '', code: '' };

/** The account's add-card form: validated on every change and when a field is left. */
export function useCreateCardForm(initial: Partial<CardFormValues> = {}) {
  return useForm<CardFormValues>({
    mode: 'all',
    defaultValues: { ...emptyCard, ...initial },
    resolver: yupResolver(cardFormSchema),
  });
}

/** The checkout's new-card form: the account form's rules, and the save choice, which starts on. */
export function useCheckoutCardForm(initial: Partial<CheckoutCardFormValues> = {}) {
  return useForm<CheckoutCardFormValues>({
    mode: 'all',
    defaultValues: { ...emptyCard, isNewCardSave: true, ...initial },
    resolver: yupResolver(checkoutCardFormSchema),
  });
}

// Read once, when the card forms first load: the lists keep this year for the life of the app.
const CURRENT_YEAR = new Date().getFullYear();

/**
 * The month and year lists of a card form: every month and the eleven years from the current one at the
 * start; choosing a month narrows the years to those it can still be in, choosing a year the months.
 */
export function useExpiryLists(currentYear: number = CURRENT_YEAR) {
  const [lists, setLists] = useState(() => firstExpiryLists(currentYear));
  const monthChosen = useCallback(
    (month: string) =>
      setLists((shown) => ({ ...shown, years: getYearsOption(currentYear, month) })),
    [currentYear],
  );
  const yearChosen = useCallback(
    (year: string) =>
      setLists((shown) => ({ ...shown, months: getMonthsOption(currentYear, year) })),
    [currentYear],
  );
  return { months: lists.months, years: lists.years, monthChosen, yearChosen };
}
