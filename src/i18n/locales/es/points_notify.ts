import type { TextTable } from '../../tableTypes';

/** Texts of the notifications, points history and points screens. */
export const points_notify = {
  notifications: 'Mis notificaciones',
  noNotifications: 'Tienes 0 notificaciones',
  points: 'Puntos Ravelo',
  pointsHistory: 'Historial de puntos',
  orderNow: 'Pedir ahora',
  history: 'Historial de Puntos Ravelo',
  get: 'Obtienes {{points}} Puntos Ravelo',
  redeemed: 'Has canjeado {{points}} Puntos Ravelo',
  number: 'Número de pedido {{id}}',
  total: 'Total',
} satisfies TextTable;
