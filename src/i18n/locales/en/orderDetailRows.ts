import type { orderDetailRows as spanish } from '../es/orderDetailRows';

export const orderDetailRows: { readonly [Key in keyof typeof spanish]: string } = {
  summary: 'Order summary',
  totalOrder: 'Total of your order:',
  points: 'Ravelo Points',
  paymentType: 'Payment type',
  howMuchPay: 'How much will you pay?',
  exactChange: 'We need to know in order to bring you the exact change',
  cahPayInfo: 'You will pay with {{pay}}, your change will be {{change}}.',
  billingInfo: 'Billing info',
  passport: 'Passport',
  deliveryInfo: 'Delivery info',
  wasDelivered: 'Your order was delivered on {{time}} at',
  today: 'today',
  tomorrow: 'tomorrow',
  todayDelivered: 'Your order will be delivered today at',
  tomorrowDelivered: 'Your order will be delivered tomorrow at',
  date: 'Your order will be delivered on {{time}} at',
  delivered: 'To be delivered no later than',
};
