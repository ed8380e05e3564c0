import type { PaymentTypeCode } from '@/config';
import type { IconName } from '@/theme/icons';

/** The icon of each payment type; a card presented in person shows as a card. */
export const paymentTypeIcons: Readonly<Record<PaymentTypeCode, IconName>> = {
  S: 'cash',
  C: 'payment-card',
  B: 'bitcoin',
  VL: 'visa-link',
  CUIK: 'payment-card',
};

/** The icon of a payment type code, or none for a code outside the table. */
export function paymentTypeIcon(type: string): IconName | undefined {
  return Object.prototype.hasOwnProperty.call(paymentTypeIcons, type)
    ? paymentTypeIcons[type as PaymentTypeCode]
    : undefined;
}
