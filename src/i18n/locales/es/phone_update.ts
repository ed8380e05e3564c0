import type { TextTable } from '../../tableTypes';

/** Texts of the forced phone-update sheet. */
export const phone_update = {
  title: '¿Sigue siendo este tu número?',
  helpUs:
    'Ayúdanos a mantener un buen servicio verificando que tus datos estén actualizados. Si tu número ha cambiado, introduce el nuevo.',
  phoneNumber: 'Número de teléfono*',
  enterPhone: 'Introduce tu número de teléfono',
  save: 'Guardar mi información',
} satisfies TextTable;
