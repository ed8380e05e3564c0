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

const SHOWN_END_DIGITS = 4;

/**
 * The end of a saved card's number as the app shows it: at most its last four characters, however
 * many the server sends; anything but text or a number shows nothing.
 */
export function cardEndDigits(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  return String(number).trim().slice(-SHOWN_END_DIGITS);
}
