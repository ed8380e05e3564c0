/** Checks of a card number as a payment processor makes them. */

const digitsOnly = (number: string) => number.replace(/\s+/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** VISA or Mastercard, the only brands taken; undefined for any other or a malformed number. */
export function cardBrand(number: string): 'VISA' | 'MASTERCARD' | undefined {
  const digits = digitsOnly(number);
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return undefined;
  if (digits.startsWith('4')) return 'VISA';
  const firstTwo = Number(digits.slice(0, 2));
  const firstFour = Number(digits.slice(0, 4));
  if ((firstTwo >= 51 && firstTwo <= 55) || (firstFour >= 2221 && firstFour <= 2720))
    return 'MASTERCARD';
  return undefined;
}

export const lastDigits = (number: string): string => digitsOnly(number).slice(-4);

/** Whether the card is still valid at the end of its expiry month. */
export function isUnexpired(month: number, year: number, now: Date): boolean {
  const fullYear = year < 100 ? 2000 + year : year;
  return Date.UTC(fullYear, month, 1) > now.getTime();
}
