import type { TextTable } from '../../tableTypes';

/** Texts of the force-update screen. */
export const force_update = {
  surprise: 'Tenemos nuevas\nsorpresas para ti',
  title:
    'Actualiza tu aplicación móvil de Kaltrio y disfruta de nuevas funcionalidades y sorpresas.',
  update: 'Actualizar ahora',
} satisfies TextTable;
