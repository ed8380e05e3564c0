import type { Translation } from '../../tableTypes';
import type { deals as spanish } from '../es/deals';

export const deals: Translation<typeof spanish> = {
  active: 'Active',
};
