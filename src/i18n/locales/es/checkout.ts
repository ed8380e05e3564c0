import type { PaymentTypes } from '@/config';
import type { TextTable } from '../../tableTypes';

type PaymentTypeName = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/** The name of each payment type, under the key its code maps to. */
const paymentTypeNames = {
  cash: 'Efectivo contra entrega',
  credit: 'Tarjeta de crédito o débito',
  bitcoin: 'Utilizar un monedero Bitcoin',
  visaLink: 'Visa Link',
  cuik: 'Con Tarjeta presente (crédito o débito)',
} satisfies Readonly<Record<PaymentTypeName, string>>;

/**
 * Texts of checkout with its card, billing-document, tax-id and promo-code parts, the cart rows,
 * the order lines and payment, billing and delivery rows of order details, and order processing.
 */
export const checkout = {
  ...paymentTypeNames,
  createAddress: 'Crear dirección',
} satisfies TextTable;
