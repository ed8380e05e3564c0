import type { TextTable } from '../../tableTypes';

/** Texts of the address list, its rows and option sheet, and the address chooser sheet. */
export const my_addresses = {
  title: 'Mis direcciones',
  noAddresses: 'No tienes direcciones creadas',
  main: 'Principales direcciones de entrega',
  other: 'Otras direcciones de entrega',
  create: 'Crear nueva dirección',
  house: 'Mi casa',
  office: 'Oficina',
  otherType: 'Otras direcciones',
  option: 'Selecciona una opción',
  edit: 'Editar esta dirección',
  delete: 'Borrar esta dirección',
  goCatalog: 'Ir al catálogo',
  change: 'Cambia',
  // Ends in ": ": the names of the products the new restaurant does not serve follow directly.
  stock:
    'Uno o más productos de tu carrito ya no están disponibles en esta dirección; por favor, revísalos antes de continuar: ',
  options: 'Opciones de la dirección',
  retry: 'Inténtalo de nuevo',
} satisfies TextTable;
