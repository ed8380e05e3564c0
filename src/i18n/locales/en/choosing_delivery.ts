/*
 * Holds the English texts for choosing how and when to receive an order, typed against the Spanish
 * table.
 */
import type { Translation } from '../../tableTypes';
import type { choosing_delivery as spanish } from '../es/choosing_delivery';

export const choosing_delivery: Translation<typeof spanish> = {
  howEat: 'How would you like to eat today?',
  select: 'Select how you want to enjoy Kaltrio',
  toMyDoor: 'Deliver to my door',
  soon: 'As soon as possible',
  schedule: 'Schedule my order',
};
