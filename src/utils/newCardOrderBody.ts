import type { NewCardPaymentBody, OrderBody, OrderRequest, PaymentMethod } from '@/types';

/** A new card's number and security code, as the new-card holder gives them back. */
export interface NewCardDigits {
  number: string;
  securityCode: string;
}

export const isNewCard = (
  method: PaymentMethod | undefined,
): method is Extract<PaymentMethod, { expirationMonth: number }> =>
  method !== undefined && method.type === 'C' && 'expirationMonth' in method;

/**
 * The body of POST orders: the request unchanged, except that a new card gets back its number and code, in
 * the field order the back end expects. Any other payment ignores `card`.
 */
export function newCardOrderBody(request: OrderRequest, card: NewCardDigits | null): OrderBody {
  const method = request.paymentMethod;
  if (!isNewCard(method) || card === null) return request;
  const paymentMethod: NewCardPaymentBody = {
    customer: method.customer,
    expirationMonth: method.expirationMonth,
    expirationYear: method.expirationYear,
    number: card.number,
    securityCode: card.securityCode,
    type: 'C',
  };
  return { ...request, paymentMethod };
}
