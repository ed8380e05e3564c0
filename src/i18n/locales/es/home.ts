import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the tab labels and the home screen with its blocks (the ongoing order shows its state name). */
export const home = {
  ...orderStateNames,
  home: 'Inicio',
  Ravelo: 'Ravelo',
  deals: 'Ofertas',
  more: 'Más',
} satisfies TextTable;
