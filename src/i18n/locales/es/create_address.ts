import type { TextTable } from '../../tableTypes';

/** Texts of the address form and its address-type sheet. */
export const create_address = {
  title: 'Crear nueva dirección',
  titleEdit: 'Editar dirección',
  modal: 'Tipo de dirección',
  type: 'Tipo de dirección *',
  home: 'Domicilio',
  office: 'Oficina',
  other: 'Otro',
  name: 'Nombre de la dirección*',
  enterName: 'Introduce el nombre de tu dirección',
  city: 'Ciudad*',
  department: 'Departamento*',
  zone: 'Zona*',
  enterZona: 'Introduce tu zona',
  street: 'Calle o avenida*',
  streetName: 'Introduce el nombre de la calle',
  houseNumber: 'Número de casa / apartamento / condominio*',
  Enterhouse: 'Introduce el número de la casa',
  details: 'Otros datos de la dirección',
  important: 'Algun detalle importante',
  save: 'Guardar',
  edit: 'Editar',
  cancel: 'Cancelar',
} satisfies TextTable;
