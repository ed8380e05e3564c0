/**
 * A card number the app takes: sixteen digits in four groups of four, at most one white-space character
 * between neighbouring groups and nothing else, of a Visa (first digit 4) or a Mastercard (first two
 * digits 51 to 55, or first group 2221 to 2720).
 */
const CARD_LAYOUT = /^(\d{4})\s?\d{4}\s?\d{4}\s?\d{4}$/;

export function isAcceptedCardNumber(text: string): boolean {
  const firstGroup = CARD_LAYOUT.exec(text)?.[1];
  if (firstGroup === undefined) return false;
  const group = Number(firstGroup);
  const firstTwo = Math.floor(group / 100);
  return (
    firstGroup.startsWith('4') ||
    (firstTwo >= 51 && firstTwo <= 55) ||
    (group >= 2221 && group <= 2720)
  );
}

/** The digits of a new card's number, and the most characters it shows once grouped ("4111 1111 1111 1111"). */
export const CARD_NUMBER_DIGITS = 16;
const CARD_GROUP = /\d{1,4}/g;

/**
 * A new card's number as its field shows it: the digits of whatever was typed or pasted, then the first
 * sixteen of them, in groups of four joined by single blanks. Cleaning comes before the limit, so blanks
 * or dashes in a pasted number never cost a digit.
 */
export function formatCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, CARD_NUMBER_DIGITS);
  return (digits.match(CARD_GROUP) ?? []).join(' ');
}

/** The digits of a security code that was typed or pasted, then the first three of them. */
export const CARD_CODE_DIGITS = 3;
export const cardCodeDigits = (typed: string): string =>
  typed.replace(/\D/g, '').slice(0, CARD_CODE_DIGITS);

const SHOWN_END_DIGITS = 4;

/**
 * The end of a saved card's number as the app shows it: at most its last four characters, however
 * many the server sends; anything but text or a number shows nothing.
 */
export function cardEndDigits(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  return String(number).trim().slice(-SHOWN_END_DIGITS);
}
