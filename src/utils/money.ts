import { getCurrencySymbol } from '@/config';

/** A number read from a reply field that may be absent or sent as text; 0 for anything else. */
export function amountOf(value: unknown): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The market's currency symbol and an amount in hundredths as units with two decimals ("Q125.50"). */
export function moneyText(hundredths: unknown): string {
  return `${getCurrencySymbol()}${(amountOf(hundredths) / 100).toFixed(2)}`;
}
