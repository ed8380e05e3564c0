/*
 * Provides the English texts for viewing one order and acting on it: rating, reordering, paying,
 * tracking and cancelling. The order state names are merged in, so a state code can be looked up
 * in the same table as the labels.
 */
import type { Translation } from '../../tableTypes';
import type { order_details as spanish } from '../es/order_details';
import { orderStateNames } from './orderStateNames';

/**
 * btc1 and btc2 are two halves of one sentence with the remaining minutes between them: with 15 it
 * reads "You have 15 minutes to make it or your order will be cancelled automatically." Translate
 * them together. An id of 42 turns order into "Order #42".
 */
export const order_details: Translation<typeof spanish> = {
  details: 'Order details',
  ...orderStateNames,
  order: 'Order #{{id}}',
  card: 'Chosen card',
  notes: 'Notes for the delivery man',
  noNotes: 'No notes',
  rate: 'Rate the order',
  reorder: 'Re-order these products',
  payOrder: 'Pay for the order',
  track: 'Track the order',
  trackOrder: 'Track your order',
  whatsApp: 'Contact WhatsApp',
  cancel: 'Cancel the order',
  noCancel: 'Don’t cancel',
  orderCancel: 'Are you sure you want to cancel this order?',
  cancelSuccess:
    'We have successfully cancelled your order, we hope to serve you in another time soon.',
  gotIt: 'Got it',
  btc1: 'It appears that you have not paid for your order yet. Please make the payment. You have',
  btc2: 'minutes to make it or your order will be cancelled automatically.',
};
