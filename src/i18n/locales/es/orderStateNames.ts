import type { OrderState } from '@/config';

/**
 * Order state names under their state codes, shared by home, order details and placed orders;
 * "SD" names a received order that was scheduled.
 */
export const orderStateNames = {
  RV: 'Recibido',
  IP: 'Preparando',
  AS: 'Asignado',
  OW: 'En camino',
  AD: 'En la puerta',
  CL: 'Reclamado',
  RS: 'Resolviendo',
  DD: 'Entregado',
  CD: 'Cancelado',
  ERR: 'Error',
  WP: 'En espera de pago',
  SD: 'Programado',
} satisfies Readonly<Record<OrderState | 'SD', string>>;
