import type { TextTable } from '../../tableTypes';

/** Texts of the product screen with its option components and sheets. */
export const single_product = {
  required: '1 requerido',
  selectTo: 'Selecciona hasta {{count}} opciones',
  productOptions: 'Selecciona tus {{size}} opciones de producto a continuación',
  product: 'Producto',
  remove: '¿Deseas eliminar algún ingrediente?',
  uncheck: 'Desmarca lo que deseas eliminar',
  complement: 'Elige tu complemento',
  size: 'Elige el tamaño',
  productOption: 'Opciones de productos',
  share: 'Compartir con amigos',
  nutritional: 'Información nutricional',
  Combolo: 'Combolo',
  Individual: 'Individual',
  promotion: 'Promoción',
  addCart: 'Añadir al carrito',
  ordering: 'Iniciar pedido',
  favorite: 'Guardar en favoritos',
  unfavorite: 'Quitar de favoritos',
} satisfies TextTable;
