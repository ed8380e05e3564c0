import type { TextTable } from '../../tableTypes';
import { orderStateNames } from './orderStateNames';

/** Texts of the tab labels and the home screen with its blocks (the ongoing order shows its state name). */
export const home = {
  ...orderStateNames,
  home: 'Inicio',
  Ravelo: 'Ravelo',
  deals: 'Ofertas',
  more: 'Más',
  hello: 'Hola',
  welcome: 'Bienvenido a Kaltrio',
  hungry: '¿Tienes hambre?',
  option: 'Elige una opción',
  orderNow: 'Pedir\nahora',
  schedule: 'Programar mi pedido',
  latestOrders: 'Últimos pedidos',
  reviewOrders: 'Revisar tus pedidos anteriores',
  seeMore: 'Ver más',
  favorites: 'Mis favoritos',
  checkFavorite: 'Consulta tus productos favoritos',
  delivery: 'Se entregará',
  today: 'hoy a las',
  tomorrow: 'mañana a las',
  on: 'el',
  orders: 'Ver todos los pedidos',
  trackOrder: 'Seguimiento del pedido',
  dealsTitle: 'Ofertas para ti',
  dealsUse: 'Aprovecha nuestras ofertas especiales',
} satisfies TextTable;
