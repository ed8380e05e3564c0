import type { LocaleConfig } from '@/config';
import type {
  Address,
  CartLine,
  Channel,
  DueTo,
  OrderRequest,
  PaymentCard,
  PaymentMethod,
  PointsLine,
} from '@/types';
import { getContents, getTotalAmountCart } from '@/utils/cart';
import type { NewCardDigits } from '@/utils/newCardOrderBody';
import { cashHundredths } from './cashAmount';
import type { CheckoutState, DocumentEntry, TaxMode } from './checkoutState';

/** What the order is sent as when the customer gives no billing document. */
export const FINAL_CONSUMER_NAME = 'Consumidor Final';
export const FINAL_CONSUMER_DOCUMENT = 'C/F';

type BillingMarket = Pick<LocaleConfig, 'hasDui' | 'hasOptionBilling'>;

export interface OrderSource {
  cart: readonly CartLine[];
  /** Only the points lines taken (quantity above 0). */
  pointsLines: readonly PointsLine[];
  address: Address;
  dueTo: DueTo | undefined;
  isInstantOrder: boolean;
  customerId: number | undefined;
  paymentCard: PaymentCard | null;
  channel: Channel;
  deviceToken: string;
  deviceFingerprintId: string;
}

export interface BuiltOrder {
  request: OrderRequest;
  /** A new card's number (digits only) and code, for the new-card holder; null for any other payment. */
  newCard: NewCardDigits | null;
}

const TAX_METHODS: Readonly<Record<TaxMode, number>> = {
  nit: 1,
  nitNumber: 1,
  dpiNumber: 2,
  passportNumber: 3,
  duiNumber: 4,
  '': -1,
};

type DocumentField = 'nit' | 'dpiNumber' | 'dui' | 'passportNumber';
type Billing = Pick<OrderRequest, 'billingName' | DocumentField>;

/** The number when one is typed, nothing for a name alone, "C/F" when both are empty. */
function optionalDocument(
  field: DocumentField,
  { number, billingName }: DocumentEntry,
  prefix = '',
): Billing {
  const name = billingName || FINAL_CONSUMER_NAME;
  if (number !== '') return { billingName: name, [field]: `${prefix}${number}` };
  if (billingName !== '') return { billingName: name };
  return { billingName: name, [field]: FINAL_CONSUMER_DOCUMENT };
}

function documentBilling(state: CheckoutState, market: BillingMarket): Billing {
  const { taxMode, documents, nitCheck } = state;
  switch (taxMode) {
    case 'nit':
      if (nitCheck.valid) return { billingName: nitCheck.billingName, nit: nitCheck.nit };
      break;
    case 'nitNumber':
      if (documents.nitNumber.valid) return optionalDocument('nit', documents.nitNumber);
      break;
    case 'dpiNumber':
      if (documents.dpiNumber.valid)
        return {
          billingName: documents.dpiNumber.billingName,
          dpiNumber: documents.dpiNumber.number,
        };
      break;
    case 'duiNumber':
      if (documents.duiNumber.valid) return optionalDocument('dui', documents.duiNumber);
      break;
    case 'passportNumber':
      if (documents.passportNumber.valid)
        return optionalDocument(
          'passportNumber',
          documents.passportNumber,
          market.hasDui ? 'P' : '',
        );
      break;
  }
  return { billingName: FINAL_CONSUMER_NAME };
}

/** The billing name and document fields of the request. */
export function billingFields(state: CheckoutState, market: BillingMarket): Billing {
  const billing = documentBilling(state, market);
  // Guatemala: an order without a checked NIT, a DPI or a passport goes to the final consumer.
  const guatemalanBilling = market.hasOptionBilling && !market.hasDui;
  const anyDocument =
    state.nitCheck.valid || state.documents.dpiNumber.valid || state.documents.passportNumber.valid;
  if (guatemalanBilling && !anyDocument) return { ...billing, nit: FINAL_CONSUMER_DOCUMENT };
  return billing;
}

function paymentMethodOf(
  state: CheckoutState,
  source: OrderSource,
): { method?: PaymentMethod; newCard: NewCardDigits | null } {
  const customer = source.customerId ?? 0;
  switch (state.paymentType) {
    case 'S':
      if (!state.cash.valid) return { newCard: null };
      return {
        method: { customer, type: 'S', cashAmount: cashHundredths(state.cash.value) / 100 },
        newCard: null,
      };
    case 'B':
      return { method: { customer, type: 'B' }, newCard: null };
    case 'C': {
      if (!state.newCardMode) {
        const card = source.paymentCard;
        if (!card) return { newCard: null };
        return { method: { customer: card.customer, id: card.id, type: card.type }, newCard: null };
      }
      const { newCard } = state;
      if (!newCard.valid || newCard.expirationMonth === null || newCard.expirationYear === null)
        return { newCard: null };
      return {
        method: {
          customer,
          expirationMonth: newCard.expirationMonth,
          expirationYear: newCard.expirationYear,
          type: 'C',
        },
        newCard: {
          number: newCard.number.replace(/\s/g, ''),
          securityCode: newCard.securityCode.replace(/\D/g, ''),
        },
      };
    }
  }
}

/** Leaves out the fields whose value is unset, keeping the others in their order. */
function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The order as the checkout hands it to order processing, in the field order the back end takes, and
 * beside it a new card's number and code, which the caller puts into the new-card holder.
 */
export function buildOrderRequest(
  state: CheckoutState,
  source: OrderSource,
  market: BillingMarket,
): BuiltOrder {
  const totalHundredths = getTotalAmountCart(source.cart, true);
  const { method, newCard } = paymentMethodOf(state, source);
  const cashPaid = state.paymentType === 'S' && state.cash.valid;
  const billing = billingFields(state, market);
  const couponCode = state.promo.valid ? state.promo.promoNumber.trim() : '';
  const request: OrderRequest = withoutUnset({
    availableAmount: cashPaid ? cashHundredths(state.cash.value) : totalHundredths,
    purchaseAmount: totalHundredths,
    paymentAmount: totalHundredths,
    channel: source.channel,
    deviceToken: source.deviceToken,
    contents: getContents([...source.cart, ...source.pointsLines]),
    customer: source.customerId,
    deliveryAddress: source.address,
    paymentMethod: method,
    type: source.isInstantOrder ? 'I' : 'S',
    restaurant: source.address.restaurant,
    dueTo: source.dueTo,
    rememberCard: newCard !== null && state.newCard.save,
    taxMethod: TAX_METHODS[state.taxMode],
    billingName: billing.billingName,
    nit: billing.nit,
    dpiNumber: billing.dpiNumber,
    dui: billing.dui,
    passportNumber: billing.passportNumber,
    couponCode: couponCode === '' ? undefined : couponCode,
    deviceFingerprintId: source.deviceFingerprintId,
    deliveryNote: state.deliveryNote === '' ? undefined : state.deliveryNote,
  });
  return { request, newCard };
}
