/*
 * Holds the English texts shown after an order is placed, with the points it earns.
 */
import type { Translation } from '../../tableTypes';
import type { thank_you as spanish } from '../es/thank_you';

/**
 * double already ends with the whole sentence of accumulate, so showing both would repeat it.
 */
export const thank_you: Translation<typeof spanish> = {
  thank: 'Thank you',
  smile: 'We love to see you smile. Track your order {{order}} on the home page',
  points: 'Ravelo Points',
  promo: 'promotional points',
  double: 'We double your points. They will accumulate when you complete your order',
  accumulate: 'They will accumulate when you complete your order',
  gotIt: 'Got it, thank you',
};
