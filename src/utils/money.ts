import { getCurrencySymbol } from '@/config';

/** The market's currency symbol and an amount in hundredths as units with two decimals ("Q125.50"). */
export function moneyText(hundredths: unknown): string {
  const value = Number(hundredths ?? 0);
  return `${getCurrencySymbol()}${((Number.isFinite(value) ? value : 0) / 100).toFixed(2)}`;
}
