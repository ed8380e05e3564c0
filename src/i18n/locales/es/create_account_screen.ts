import type { TextTable } from '../../tableTypes';

/** Texts of the sign-up screen; the country-code picker takes its title and search hint from here. */
export const create_account_screen = {
  option: 'Selecciona una opción',
  country: 'Buscar país',
} satisfies TextTable;
