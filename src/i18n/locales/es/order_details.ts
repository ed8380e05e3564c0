import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the order details screen and its cancel sheet, and of the web page's order-details button. */
export const order_details = {
  details: 'Detalles del pedido',
  ...orderStateNames,
  order: 'Pedido #{{id}}',
  card: 'Tarjeta elegida',
  notes: 'Notas para el repartidor',
  noNotes: 'Sin notas',
  rate: 'Valorar el pedido',
  reorder: 'Volver a pedir estos productos',
  payOrder: 'Pagar el pedido',
  track: 'Seguimiento del pedido',
  trackOrder: 'Seguimiento del pedido',
  whatsApp: 'Contactar por WhatsApp',
  cancel: 'Cancelar el pedido',
  noCancel: 'No cancelar',
  orderCancel: '¿Estás seguro de que quieres cancelar este pedido?',
  cancelSuccess:
    'Hemos cancelado tu pedido con éxito, esperamos poder servirte pronto en otra ocasión.',
  gotIt: 'Entendido',
  btc1: 'Parece que aún no has pagado por tu pedido, realiza el pago a continuación, tienes',
  btc2: ' minutos para realizarlo o tu pedido se cancelará de forma automática.',
} satisfies TextTable;
