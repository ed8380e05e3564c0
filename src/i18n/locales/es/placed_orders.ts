import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the placed-orders screen, its tabs and order rows. */
export const placed_orders = {
  ...orderStateNames,
  placedOrders: 'Pedidos realizados',
  processing: 'En proceso',
  completed: 'Completado',
  trackOrder: 'Seguimiento del pedido',
  order: 'Pedido #{{id}}',
  items: '{{quantity}} artículos por {{amount}}',
  item: '1 artículo por {{amount}}',
  ref: 'No. de referencia: {{id}}',
  deliveredOn: 'Entregado el',
  noDelivered: 'Aún no se ha entregado\n ningún pedido',
  noOrders: 'No tienes pedidos\nactivos',
  newOrder: 'Realizar nuevo pedido',
} satisfies TextTable;
