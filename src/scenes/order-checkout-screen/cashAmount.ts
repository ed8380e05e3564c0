/**
 * The cash-on-delivery amount: what the customer types, checked against the cart total. Every sum and
 * comparison is in whole hundredths; the typed text is read straight into hundredths, never through a float.
 */

export interface CashEntry {
  /** The amount as accepted from the input: digits, optionally a point and up to two decimals. */
  value: string;
  /** The amount covers the cart total. */
  valid: boolean;
  /** 6 while a sixth whole digit has just been dropped, else 8 (five digits, the point, two decimals). */
  maxLength: number;
}

const CASH_PATTERN = /^(\d{0,5})(?:\.(\d{0,2}))?$/;
const WHOLE_DIGITS_WITHOUT_POINT = 6;

/** The hundredths of an accepted amount text ("" and "." read as 0, ".5" as 50); NaN off the pattern. */
export function cashHundredths(text: string): number {
  const match = CASH_PATTERN.exec(text);
  if (!match) return Number.NaN;
  const whole = Number(match[1] || '0');
  const decimals = Number((match[2] ?? '').padEnd(2, '0'));
  return whole * 100 + decimals;
}

/** The smallest whole multiple of 100 currency units that covers the total: "200" for 12345 hundredths. */
export function suggestedCashAmount(totalHundredths: number): string {
  return String(Math.ceil(totalHundredths / 10000) * 100);
}

/** The entry the checkout starts with: the suggested amount, not yet checked. */
export const initialCashEntry = (totalHundredths: number): CashEntry => ({
  value: suggestedCashAmount(totalHundredths),
  valid: false,
  maxLength: 8,
});

/**
 * Checks the amount input's text. A text that still fits the cash pattern once cleaned becomes the value
 * (valid when it covers the total); any other text is refused whole, and the result is null: the input
 * keeps what it showed.
 */
export function checkCashAmount(typed: string, totalHundredths: number): CashEntry | null {
  let text = typed.replace(/,/g, '.');
  let maxLength = 8;
  if (!text.includes('.') && text.length === WHOLE_DIGITS_WITHOUT_POINT) {
    text = text.slice(0, -1);
    maxLength = 6;
  }
  text = text.replace(/[^\d.]/g, '').replace(/^0+(?=\d)/, '');
  const hundredths = cashHundredths(text);
  if (Number.isNaN(hundredths)) return null;
  return { value: text, valid: hundredths >= totalHundredths, maxLength };
}

/** The amount as the info line shows it: "150.00" for 150, "150.5" as typed. */
export const shownCashAmount = (value: string): string =>
  value.includes('.') ? value : `${value}.00`;

/** What the customer gets back, in hundredths. */
export const cashChange = (value: string, totalHundredths: number): number =>
  cashHundredths(value) - totalHundredths;
