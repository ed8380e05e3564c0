import type { LocaleConfig } from '@/config';
import type { CheckoutState, DocumentEntry } from './checkoutState';

type BillingMarket = Pick<
  LocaleConfig,
  'hasDui' | 'hasOptionBilling' | 'nitName' | 'nitSum' | 'countryName'
>;

/** The message that stops an order, as a key of the error texts with what fills it. */
export interface BillingError {
  key: 'Passport_Error' | 'DPI_Error' | 'DUI_Error' | 'NIT_Error' | 'NIT_law';
  params?: { nit: string };
}

const typed = (text: string): boolean => text !== '';

/** A typed number needs a name and a valid entry; a typed name needs a valid entry. */
const incomplete = ({ number, billingName, valid }: DocumentEntry): boolean =>
  (typed(number) && !valid) ||
  (typed(number) && !typed(billingName)) ||
  (typed(billingName) && !valid);

/** Both number and name are required, and the entry must be valid. */
const missing = ({ number, billingName, valid }: DocumentEntry): boolean =>
  !typed(number) || !valid || !typed(billingName);

/**
 * The first billing rule the checkout's document breaks, or null when the order may go on. In Guatemala a
 * blank NIT passes as final consumer below the market's threshold, from it on a checked NIT is required; a
 * DPI and a Guatemalan passport need number and name; elsewhere an empty document passes and a typed
 * number needs a name (Honduras also refuses a name without a number).
 */
export function validateBilling(
  state: Pick<CheckoutState, 'taxMode' | 'documents' | 'nitCheck'>,
  totalHundredths: number,
  market: BillingMarket,
): BillingError | null {
  const { taxMode, documents, nitCheck } = state;
  if (taxMode === 'passportNumber' && !market.hasDui && missing(documents.passportNumber))
    return { key: 'Passport_Error' };
  if (taxMode === 'dpiNumber' && missing(documents.dpiNumber)) return { key: 'DPI_Error' };
  if (taxMode === 'passportNumber' && market.hasDui && incomplete(documents.passportNumber))
    return { key: 'Passport_Error' };
  if (taxMode === 'duiNumber' && incomplete(documents.duiNumber)) return { key: 'DUI_Error' };
  if (taxMode === 'nitNumber') {
    const entry = documents.nitNumber;
    const nameOnly = !market.hasOptionBilling && !typed(entry.number) && typed(entry.billingName);
    if (nameOnly || incomplete(entry))
      return { key: 'NIT_Error', params: { nit: market.nitName ?? '' } };
  }
  if (
    market.countryName === 'Guatemala' &&
    taxMode === 'nit' &&
    !nitCheck.valid &&
    totalHundredths >= market.nitSum
  )
    return { key: 'NIT_law' };
  return null;
}
