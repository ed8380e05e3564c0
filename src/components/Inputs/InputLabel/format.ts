import { byLanguage } from '@/i18n/byLanguage';
import { formatCardNumber } from '@/utils/cardNumber';
import { formatedDate } from '@/utils/text';

/** The kinds of formatting a text field applies as the customer types. */
export interface FormatOptions {
  date?: boolean;
  card?: boolean;
  keyboardType?: 'default' | 'numeric' | 'email-address';
}

/**
 * Leading white space goes, and so does every run of two or more white-space characters (both of two
 * blanks typed in a row vanish); a single blank between words stays.
 */
export function collapseBlanks(typed: string): string {
  return typed.replace(/^\s+/, '').replace(/\s{2,}/g, '');
}

/**
 * Numbers and amounts: digits and the decimal marks alone, so a sign, blanks or letters that a numeric
 * keyboard lets through never reach the form. The marks stay for amounts such as "150.50".
 */
export function formatNumeric(typed: string): string {
  return typed.replace(/[^\d.,]/g, '');
}

/** What a field hands its form for the raw text of a change: the first rule that applies. */
export function formatValue(typed: string, { date, card, keyboardType }: FormatOptions): string {
  if (date) return formatedDate(typed);
  if (card) return formatCardNumber(typed);
  if (keyboardType === 'numeric') return formatNumeric(typed);
  return collapseBlanks(typed);
}

const EMAIL_PATTERN =
  /^(?!\.)(?!.*\.\.)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-zA-Z0-9-]+\.[a-zA-Z]{2,}(\.[a-zA-Z]{2,})*$/;

// Chosen once, in the market language: the field's own message does not go through the text tables.
const INVALID_EMAIL = byLanguage({
  es: 'Dirección de correo electrónico no válida',
  en: 'Invalid email address',
});

/**
 * The e-mail field's own message: none while nothing stands after the first "@" (the customer is still
 * typing), else the invalid-address message when the whole text is not an address.
 */
export function emailError(text: string): string {
  const at = text.indexOf('@');
  if (at === -1 || at === text.length - 1) return '';
  return EMAIL_PATTERN.test(text) ? '' : INVALID_EMAIL;
}

/** What the native field tells the keyboard and the autofill services. */
export function keyboardHints(keyboardType: FormatOptions['keyboardType']) {
  return keyboardType === 'email-address'
    ? ({ autoComplete: 'email', textContentType: 'emailAddress' } as const)
    : ({ autoComplete: 'off', textContentType: 'none' } as const);
}
