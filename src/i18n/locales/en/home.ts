import type { Translation } from '../../tableTypes';
import type { home as spanish } from '../es/home';
import { orderStateNames } from './orderStateNames';

export const home: Translation<typeof spanish> = {
  ...orderStateNames,
  home: 'Home',
  Ravelo: 'Ravelo',
  deals: 'Deals',
  more: 'More',
};
