/*
 * Contains the English texts shown when there is no internet connection, with advice and a retry
 * label.
 */
import type { Translation } from '../../tableTypes';
import type { no_connect as spanish } from '../es/no_connect';

/**
 * goTo is an open phrase that needs a destination after it.
 */
export const no_connect: Translation<typeof spanish> = {
  internet: 'Oops, no internet connection :(',
  check:
    'Check your connection and try again. If it doesn’t work, check that you have the latest version of the application installed',
  try: 'Try again',
  goTo: 'Go to',
};
