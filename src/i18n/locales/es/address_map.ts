import type { TextTable } from '../../tableTypes';

/** Texts of the map pin screen and its place search. */
export const address_map = {
  locate: 'Localizar la dirección',
  unavailable:
    'Lo sentimos. La entrega no está disponible para esta dirección. Pruebe con otra dirección',
  confirm: 'Confirmar ubicación',
  search: 'Buscar por ciudad, estado o código postal',
} satisfies TextTable;
