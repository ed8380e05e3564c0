/*
 * Holds the English texts that ask the user to update the app; the line break in surprise splits
 * the heading over two lines.
 */
import type { Translation } from '../../tableTypes';
import type { force_update as spanish } from '../es/force_update';

export const force_update: Translation<typeof spanish> = {
  surprise: 'We have new\nsurprises for you',
  title: 'Update your Kaltrio mobile app and enjoy new features and surprises.',
  update: 'Update now',
};
