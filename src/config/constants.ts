/** Order state codes as the back end sends them. */
export const OrderStates = {
  received: 'RV',
  preparing: 'IP',
  assigned: 'AS',
  onTheWay: 'OW',
  atTheDoor: 'AD',
  claimed: 'CL',
  resolving: 'RS',
  delivered: 'DD',
  canceled: 'CD',
  error: 'ERR',
  waitingPayment: 'WP',
} as const;
export type OrderState = (typeof OrderStates)[keyof typeof OrderStates];

/** Payment type code of an order to the key of its label in the "checkout" texts. */
export const PaymentTypes = {
  S: 'cash',
  C: 'credit',
  B: 'bitcoin',
  VL: 'visaLink',
  CUIK: 'cuik',
} as const;
export type PaymentTypeCode = keyof typeof PaymentTypes;
