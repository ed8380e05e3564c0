/**
 * What the checkout holds while it is open: the customer's choices and what each sub-form last reported.
 * Nothing of it is stored; leaving the screen drops it. A new card's number and code are held here only
 * while the screen lives, and leave it only through the new-card holder.
 */
import type { LocaleConfig } from '@/config';
import type { CouponReward } from '@/types';
import type { BillingKey } from './billing';
import type { NewCardKey } from './CheckoutNewCardForm';
import { initialCashEntry, type CashEntry } from './cashAmount';

/** "C" card, "S" cash, "B" Bitcoin wallet. */
export type CheckoutPaymentType = 'C' | 'S' | 'B';

/** The billing document chosen; the empty text in a market without billing documents. */
export type TaxMode = 'nit' | 'nitNumber' | 'dpiNumber' | 'duiNumber' | 'passportNumber' | '';

export interface NewCardEntry {
  number: string;
  expirationMonth: number | null;
  expirationYear: number | null;
  securityCode: string;
  valid: boolean;
  /** The save box of the form is always checked: every new card is remembered. */
  save: boolean;
}

/** Guatemala's tax id as the server checked it, with the registered name. */
export interface NitCheckEntry {
  nit: string;
  billingName: string;
  valid: boolean;
}

/** A typed document: RTN/NIT number, DUI, DPI or passport, and the billing name. */
export interface DocumentEntry {
  number: string;
  billingName: string;
  valid: boolean;
}

export interface PromoEntry {
  promoNumber: string;
  description: string;
  valid: boolean;
  promoProducts: CouponReward[];
}

export type DocumentMode = Exclude<TaxMode, 'nit' | ''>;

export interface CheckoutState {
  paymentType: CheckoutPaymentType;
  /** The card is typed into the new-card form instead of chosen among the saved cards. */
  newCardMode: boolean;
  taxMode: TaxMode;
  deliveryNote: string;
  cash: CashEntry;
  newCard: NewCardEntry;
  nitCheck: NitCheckEntry;
  documents: Record<DocumentMode, DocumentEntry>;
  /** The billing entries as the market's fields start, taken again whenever another document is chosen. */
  billingStart: Pick<CheckoutState, 'nitCheck' | 'documents'>;
  promo: PromoEntry;
}

type BillingMarket = Pick<LocaleConfig, 'hasNit' | 'hasDui' | 'nitName'>;

/** hn and sv start on the typed NIT or RTN, gt and uat on the checked NIT, ni without a document. */
export function initialTaxMode({ hasNit, hasDui, nitName }: BillingMarket): TaxMode {
  if (!hasNit) return '';
  return hasDui || nitName === 'RTN' ? 'nitNumber' : 'nit';
}

const emptyDocument = (valid: boolean): DocumentEntry => ({ number: '', billingName: '', valid });

/** Every billing document as its field starts: empty, valid where an empty field may be sent. */
const emptyBilling = ({ hasDui }: Pick<LocaleConfig, 'hasDui'>): CheckoutState['billingStart'] => ({
  nitCheck: { nit: '', billingName: '', valid: false },
  documents: {
    nitNumber: emptyDocument(true),
    duiNumber: emptyDocument(true),
    dpiNumber: emptyDocument(false),
    passportNumber: emptyDocument(hasDui),
  },
});

export const emptyPromo: PromoEntry = {
  promoNumber: '',
  description: '',
  valid: false,
  promoProducts: [],
};

/** The new-card form as it opens, and as the checkout leaves it once the order is handed over. */
const emptyNewCard: NewCardEntry = {
  number: '',
  expirationMonth: null,
  expirationYear: null,
  securityCode: '',
  valid: false,
  save: true,
};

export function initialCheckoutState(
  market: BillingMarket,
  totalHundredths: number,
): CheckoutState {
  return {
    paymentType: 'C',
    newCardMode: false,
    taxMode: initialTaxMode(market),
    deliveryNote: '',
    cash: initialCashEntry(totalHundredths),
    newCard: emptyNewCard,
    ...emptyBilling(market),
    billingStart: emptyBilling(market),
    promo: emptyPromo,
  };
}

export type CheckoutAction =
  | { type: 'paymentType'; paymentType: CheckoutPaymentType }
  | { type: 'taxMode'; taxMode: TaxMode }
  | { type: 'deliveryNote'; text: string }
  | { type: 'cash'; entry: CashEntry }
  | { type: 'newCard'; key: NewCardKey; value: string | number; valid: boolean }
  /** The order went to processing with the card: its digits leave the checkout too. */
  | { type: 'newCardHandedOver' }
  | { type: 'nitCheck'; entry: NitCheckEntry }
  | { type: 'document'; document: DocumentMode; key: BillingKey; value: string; valid: boolean }
  | { type: 'promo'; entry: PromoEntry };

function withNewCardReport(
  entry: NewCardEntry,
  key: NewCardKey,
  value: string | number,
  valid: boolean,
): NewCardEntry {
  switch (key) {
    case 'number':
    case 'securityCode':
      return { ...entry, [key]: String(value), valid };
    case 'expirationMonth':
    case 'expirationYear':
      return { ...entry, [key]: Number(value), valid };
    default:
      return { ...entry, valid };
  }
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'paymentType':
      return { ...state, paymentType: action.paymentType };
    case 'taxMode':
      // The field of another document starts empty, and so does what the order would send: an invoice
      // never carries a name or number that no field shows.
      if (action.taxMode === state.taxMode) return state;
      return { ...state, taxMode: action.taxMode, ...state.billingStart };
    case 'deliveryNote':
      return { ...state, deliveryNote: action.text };
    case 'cash':
      return { ...state, cash: action.entry };
    case 'newCard':
      return {
        ...state,
        newCard: withNewCardReport(state.newCard, action.key, action.value, action.valid),
      };
    case 'newCardHandedOver':
      return { ...state, newCard: emptyNewCard };
    case 'nitCheck':
      return { ...state, nitCheck: action.entry };
    case 'document': {
      const entry = state.documents[action.document];
      const field = action.key === 'billingName' ? 'billingName' : 'number';
      return {
        ...state,
        documents: {
          ...state.documents,
          [action.document]: { ...entry, [field]: action.value, valid: action.valid },
        },
      };
    }
    case 'promo':
      return { ...state, promo: action.entry };
  }
}
