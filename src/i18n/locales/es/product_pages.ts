import type { TextTable } from '../../tableTypes';

/**
 * Texts of the product row, the unavailable-products sheet, the catalog, favourites and search
 * screens, the cart and the points products. "cart_item" serves a cart of one line, "cart_items"
 * one of more: the texts have no plural forms of their own.
 */
export const product_pages = {
  cart_item: '({{amount}} por 1 artículo)',
  cart_items: '({{amount}} por {{quantity}} artículos)',
  cart: 'Carrito de productos',
  totalOrder: 'Total de tu pedido:',
  other: 'Otras personas también pidieron',
  proceed: 'Proceder a la compra',
  emptyCart: 'Tu carrito está vacío, comienza por\n seleccionar algunos productos',
  goCatalog: 'Ir al catálogo',
  unavailable: 'No Disponible',
  promotion: 'Promoción',
  removeFavorite: 'Quitar de favoritos',
  search: 'Buscar',
  searchProduct: 'Buscar un producto',
  noProducts: 'No se han encontrado productos',
  favorites: 'Mis favoritos',
  noFavorite: 'No tienes productos\n favoritos todavía',
  unavailableProducts: 'Productos indisponibles',
  unavailableText:
    'Lo sentimos, en este momento los siguientes productos no están disponibles para pedidos.',
  free: 'Producto por cupón (Gratis)',
  goBack: 'Volver atrás',
  Ravelo: 'Ravelo',
  food: 'Comida',
  breakfast: 'Desayunos',
  untilB: 'hasta las 11:00 a.m.',
  lunch: 'Almuerzos y Cenas',
  untilL: 'a partir de las 11:00 a.m.',
  goCart: 'Ir al Carrito',
  points: 'Puntos Ravelo',
} satisfies TextTable;
