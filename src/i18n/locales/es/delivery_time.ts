import type { TextTable } from '../../tableTypes';

/** Texts of the delivery-time screen, the address-change header and the restaurant-closed screen. */
export const delivery_time = {
  delTo: 'Entrega a:',
  house: 'Mi casa',
  office: 'Oficina',
  otherType: 'Otras direcciones',
  changeAddress: 'Cambiar dirección',
  Oops: 'Ups...',
  closed: 'Estamos cerrados por ahora. ¿Deseas programar un pedido?',
  schedule: 'Programar un pedido',
  delTime: 'Hora de entrega',
  delivery: 'Selecciona una fecha y hora de entrega',
  date: 'Fecha',
  selectDate: 'Selecciona la fecha',
  time: 'Hora',
  selectTime: 'Selecciona la hora',
  continue: 'Continuar',
  changeTime: 'Cambio de hora',
  goCatalog: 'Ir al catálogo',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  up: 'Subir',
  down: 'Bajar',
} satisfies TextTable;
