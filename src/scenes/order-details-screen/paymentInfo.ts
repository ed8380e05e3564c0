import { PaymentTypes, type PaymentTypeCode } from '@/config';
import type { Order } from '@/types/order';
import { cardEndDigits } from '@/utils/cardNumber';
import { amountOf, moneyText } from '@/utils/money';
import { checkoutText } from './orderText';

/** What the payment section shows below its heading and the payment-type field. */
export type PaymentExtra =
  | {
      kind: 'card';
      testId: 'orders_detail_card_info' | 'orders_detail_visa_link_info';
      ending: string;
    }
  | { kind: 'cash'; amount: string; sentence: string }
  | { kind: 'none' };

export interface PaymentInfo {
  /** The payment type code, for the field's icon. */
  type: string;
  /** The name of the payment type; empty for a type the app does not know. */
  title: string;
  extra: PaymentExtra;
}

const isKnownType = (type: string): type is PaymentTypeCode => Object.hasOwn(PaymentTypes, type);

/**
 * The payment of an order: a card shows its last digits (a Visa Link one those of its first payment
 * detail, or nothing); cash shows the amount paid with and the change it leaves.
 */
export function paymentInfo(order: Order): PaymentInfo {
  const type = String(order.paymentMethod?.type ?? '');
  const title = isKnownType(type) ? checkoutText(PaymentTypes[type]) : '';
  const ending = (digits: unknown) => `${checkoutText('cardEnding')} ${cardEndDigits(digits)}`;
  let extra: PaymentExtra = { kind: 'none' };
  if (type === 'C') {
    extra = {
      kind: 'card',
      testId: 'orders_detail_card_info',
      ending: ending(order.paymentMethod?.number),
    };
  } else if (type === 'VL') {
    const first = Array.isArray(order.paymentDetail) ? order.paymentDetail[0] : undefined;
    extra = { kind: 'card', testId: 'orders_detail_visa_link_info', ending: ending(first?.suffix) };
  } else if (type === 'S') {
    const paidWith = amountOf(order.availableAmount);
    const change = paidWith - amountOf(order.paymentAmount);
    extra = {
      kind: 'cash',
      amount: (paidWith / 100).toFixed(2),
      sentence: checkoutText('cahPayInfo', { pay: moneyText(paidWith), change: moneyText(change) }),
    };
  }
  return { type, title, extra };
}
