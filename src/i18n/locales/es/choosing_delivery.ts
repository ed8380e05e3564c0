import type { TextTable } from '../../tableTypes';

/** Texts of the delivery-method sheet. */
export const choosing_delivery = {
  howEat: '¿Cómo quieres comer hoy?',
  select: 'Selecciona cómo quieres disfrutar de Kaltrio',
  toMyDoor: 'Entrega en mi puerta',
  soon: 'Lo antes posible',
  schedule: 'Programar mi pedido',
} satisfies TextTable;
