/** The texts of prices beside the product's options. Amounts are whole hundredths. */

const money = (hundredths: number) => (Math.abs(hundredths) / 100).toFixed(2);

/**
 * A row's price as the difference to `defaultPrice`: two blanks, the sign (none with `withoutSign`), the
 * currency symbol and the amount; empty for no difference.
 */
export function priceDifferenceText(
  price: number | undefined,
  defaultPrice: number,
  symbol: string,
  withoutSign = false,
): string {
  const difference = (price ?? 0) - defaultPrice;
  if (difference === 0) return '';
  const sign = withoutSign ? '' : difference > 0 ? '+' : '-';
  return `  ${sign}${symbol}${money(difference)}`;
}

/** The price after a slot's option: "(+2.50)" without a currency symbol, empty at 0 or less. */
export function slotPriceSuffix(price: number | undefined): string {
  return price !== undefined && price > 0 ? `(+${money(price)})` : '';
}
