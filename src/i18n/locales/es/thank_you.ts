import type { TextTable } from '../../tableTypes';

/** Texts of the order-complete screen. */
export const thank_you = {
  thank: 'Gracias',
  smile: 'Nos encanta verte sonreír. Sigue tu pedido {{order}} en la página de inicio',
  points: 'Puntos Ravelo',
  promo: 'promocional puntos',
  double: 'Doblamos tus puntos. Se acumularán cuando completes tu pedido',
  accumulate: 'Se acumularán cuando completes tu pedido',
  gotIt: 'Entendido, gracias',
} satisfies TextTable;
