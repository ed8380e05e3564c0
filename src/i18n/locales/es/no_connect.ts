import type { TextTable } from '../../tableTypes';

/** Texts of the no-internet screen; the store button reads goTo, a blank and the store's name. */
export const no_connect = {
  internet: 'Ups, no hay conexión a Internet :(',
  check:
    'Comprueba tu conexión y vuelve a intentarlo. Si no funciona, comprueba que tienes instalada la última versión de la aplicación',
  try: 'Inténtalo de nuevo',
  goTo: 'Ir al',
} satisfies TextTable;
