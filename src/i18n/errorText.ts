import i18next from 'i18next';
import { getLocale } from '@/config';
import { moneyText as money } from '@/utils/money';
import { isUnanswered, type ApiError } from '@/types/apiError';
import type { error as errorTexts } from './locales/es/error';

export type ErrorTextKey = keyof typeof errorTexts;

type Values = Readonly<Record<string, unknown>>;

/**
 * Looks a key up in the error texts. Values go in as `replace`, so none of them is read as a lookup
 * option (a `count` never chooses a plural form).
 */
function lookup(key: string, values?: Values): string {
  return i18next.t(key as ErrorTextKey, { ns: 'error', replace: values });
}

const contactNumber = (): Values => ({ phone: getLocale().contactNumber });
const cardCount = (error?: ApiError): Values => ({ count: error?.details.cardCount });
const monthlyCardLimit = (error?: ApiError): Values => ({ count: error?.details.monthlyCardLimit });

/** The placeholder values of the texts that hold any, taken from the error and the market. */
const placeholderValues: Partial<Record<ErrorTextKey, (error?: ApiError) => Values>> = {
  DefaultError: (error) => ({
    message: error?.details.message,
    code: error?.code,
    status: error?.status,
  }),
  CardRegistrationLimitError: cardCount,
  '10714': cardCount,
  MonthlyCardRegistrationLimitError: monthlyCardLimit,
  '10715': monthlyCardLimit,
  PaymentError2: contactNumber,
  PaymentError5: contactNumber,
  '13231': contactNumber,
  '13241': (error) => ({ amount: money(error?.details.minimumPurchase) }),
  '13242': (error) => ({
    amount: money(error?.details.maximumPurchase),
    number: getLocale().contactNumber,
  }),
  NIT_Error: () => ({ nit: getLocale().nitName ?? '' }),
};

/** The values that fill the placeholders of the text under `key`, taken from the error and the market. */
export function errorTextValues(key: ErrorTextKey, error?: ApiError): Values {
  return placeholderValues[key]?.(error) ?? {};
}

/** The error text under `key` with its placeholders filled from `values`. */
export function filledErrorText(key: ErrorTextKey, values: Values): string {
  return lookup(key, values);
}

/**
 * The key a screen's generic text takes for `error`: a failure the back end did not answer has its own
 * words, since the request layer's codes ("FETCH_ERROR", 505) tell a customer nothing.
 */
export const defaultErrorKey = (error?: ApiError): ErrorTextKey =>
  error && isUnanswered(error) ? 'ConnectionError' : 'DefaultError';

/** The error text under `key`, its placeholders filled from the error and the market. */
export function errorTextOf(key: ErrorTextKey, error?: ApiError): string {
  const shown = key === 'DefaultError' ? defaultErrorKey(error) : key;
  return lookup(shown, errorTextValues(shown, error));
}

/** Whether the error texts word this server code; a code without a text looks up as its digits. */
export function hasCodeText(code: number): boolean {
  const digits = String(code);
  return lookup(digits) !== digits;
}

export interface ErrorTextOptions {
  /** The codes this screen words in its own way: an error key (filled as usual) or its own text. */
  own?: Readonly<Record<number, ErrorTextKey | ((error: ApiError) => string)>>;
  /** Show "DefaultError" for every code the screen does not word itself, skipping the code texts. */
  withoutCodeTexts?: boolean;
}

/**
 * The text a screen shows for a failed server call: the screen's own wording of the code first,
 * then the text of the code, else "DefaultError" with the error's message, code and status.
 */
export function errorText(error: ApiError, options: ErrorTextOptions = {}): string {
  const own = options.own?.[error.code];
  if (typeof own === 'function') return own(error);
  if (own !== undefined) return errorTextOf(own, error);
  if (!options.withoutCodeTexts && hasCodeText(error.code)) {
    return errorTextOf(String(error.code) as ErrorTextKey, error);
  }
  return errorTextOf('DefaultError', error);
}

/** The "stock" text followed by the names of the products that are not available. */
export function stockErrorText(productNames: readonly string[]): string {
  return `${lookup('stock')} ${productNames.join(', ')}`;
}

/** Sign-up codes whose message belongs under the form field that the error names. */
const SIGN_UP_FIELD_CODES: readonly number[] = [10101, 10519, 10520, 10521, 11013];

export interface FieldError {
  /** The form field the server blames (the error's details path). */
  field: string;
  message: string;
}

/**
 * The error a sign-up form shows under one of its fields, or undefined when the error is not one
 * of those (or names no field) and goes to the message sheet instead. The message itself is
 * looked up as a key, so it shows unchanged unless a text of that name exists.
 */
export function signUpFieldError(error: ApiError): FieldError | undefined {
  const field = error.details.path;
  if (!SIGN_UP_FIELD_CODES.includes(error.code) || typeof field !== 'string' || field === '') {
    return undefined;
  }
  const message = String(error.details.message);
  return {
    field,
    message: i18next.t(message as ErrorTextKey, { ns: 'error', skipInterpolation: true }),
  };
}
