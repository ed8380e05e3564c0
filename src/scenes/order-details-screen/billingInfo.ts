import type { LocaleConfig } from '@/config';
import type { Order } from '@/types/order';
import { checkoutText } from './orderText';

export type BillingDocumentField = 'nit' | 'dpiNumber' | 'dui' | 'passportNumber';

export interface BillingInfo {
  /** The first document the order holds; none when it holds none. */
  document?: { name: string; number: string; numberTestId: string };
  /** The billing-name line; none for an order without document and without a name. */
  billingName?: { text: string; testId: string };
}

const DOCUMENTS: readonly {
  field: BillingDocumentField;
  name: (locale: LocaleConfig) => string;
  tag: string;
}[] = [
  { field: 'nit', name: (locale) => locale.nitName || 'NIT', tag: 'nit' },
  { field: 'dpiNumber', name: () => 'DPI', tag: 'dpi' },
  { field: 'dui', name: () => 'DUI', tag: 'dui' },
  { field: 'passportNumber', name: () => checkoutText('passport'), tag: 'passport' },
];

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The invoice details of an order: its first document in the order NIT, DPI, DUI, passport. */
export function billingInfo(order: Order, locale: LocaleConfig): BillingInfo {
  const name = typeof order.billingName === 'string' ? order.billingName : '';
  const found = DOCUMENTS.find(({ field }) => filled(order[field]));
  const billingLine = (tag: string) => ({
    text: `${checkoutText('billingName')} ${name}`,
    testId: `orders_detail_${tag}_name`,
  });
  if (!found) return name.trim() === '' ? {} : { billingName: billingLine('nit') };
  return {
    document: {
      name: found.name(locale),
      number: String(order[found.field]),
      numberTestId: `orders_detail_${found.tag}_number`,
    },
    billingName: billingLine(found.tag),
  };
}
