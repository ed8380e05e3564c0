/** The checkout phrases only order details shows: the day a delivered order arrived. */
export const orderDetailRows = {
  wasDelivered: 'Tu pedido fué entregado el {{time}} en',
  today: 'hoy',
  tomorrow: 'mañana',
} as const;
