import { errorText, errorTextOf, stockErrorText, type ErrorTextKey } from '@/i18n';
import type { ApiError } from '@/types';
import { getStringFromHtml } from '@/utils';

/** What a refused pre-check leads to: the restaurant-closed screen, or a message in the sheet. */
export type CheckOrderFailure =
  { kind: 'restaurantClosed' } | { kind: 'message'; text: string; withGotIt: boolean };

const RESTAURANT_CLOSED = 17815;

const STOCK_CODES = [13235, 13237, 13238, 13239] as const;
const CARD_LIMIT_CODES = [10715, 16012, 10701] as const;
const INACTIVE_RESTAURANT_CODES = [17813, 13230, 10601, 17801] as const;
/** Codes worded by their own text, with the "got it" button. */
const CODE_TEXT_CODES = [13241, 13242, 13231, 13240, 13234, 13233] as const;

interface UnavailableRow {
  name?: unknown;
  description?: unknown;
}

/** The stock text followed by the names of the rows the server lists; the text alone without a list. */
function stockText(error: ApiError): string {
  const rows = error.details.data;
  if (!Array.isArray(rows)) return errorTextOf('stock');
  return stockErrorText(
    rows.map((row: UnavailableRow | null) => getStringFromHtml(row?.name || row?.description)),
  );
}

const own: Record<number, ErrorTextKey | ((error: ApiError) => string)> = {
  ...Object.fromEntries(STOCK_CODES.map((code) => [code, stockText])),
  ...Object.fromEntries(
    CARD_LIMIT_CODES.map((code) => [code, 'MonthlyCardRegistrationLimitError']),
  ),
  ...Object.fromEntries(
    INACTIVE_RESTAURANT_CODES.map((code) => [code, 'CheckOrderInactiveRestaurantError']),
  ),
};

const WITH_GOT_IT: ReadonlySet<number> = new Set([
  ...STOCK_CODES,
  ...CARD_LIMIT_CODES,
  ...INACTIVE_RESTAURANT_CODES,
  ...CODE_TEXT_CODES,
]);

/**
 * The cart's wording of a refused pre-check. Codes it words itself go with the "got it" button; any
 * other code shows its own text, else the generic one, with the sheet's default button.
 */
export function checkOrderFailure(error: ApiError): CheckOrderFailure {
  if (error.code === RESTAURANT_CLOSED) return { kind: 'restaurantClosed' };
  return {
    kind: 'message',
    text: errorText(error, { own }),
    withGotIt: WITH_GOT_IT.has(error.code),
  };
}
