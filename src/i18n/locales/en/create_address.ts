/*
 * Holds the English texts of the form that creates or edits an address. Keys such as `enterZona`
 * and `Enterhouse` are lookup names shared with the Spanish table, so their spelling must stay the
 * same in both.
 */
import type { Translation } from '../../tableTypes';
import type { create_address as spanish } from '../es/create_address';

export const create_address: Translation<typeof spanish> = {
  title: 'Create new address',
  titleEdit: 'Edit address',
  modal: 'Address type',
  type: 'Address type *',
  home: 'Home',
  office: 'Office',
  other: 'Other',
  name: 'Address name*',
  enterName: 'Enter your address name',
  city: 'City*',
  department: 'Department*',
  zone: 'Zone*',
  enterZona: 'Enter zone',
  street: 'Street or avenue*',
  streetName: 'Enter street name',
  houseNumber: 'House number / Apartment / Condominium*',
  Enterhouse: 'Enter house number',
  details: 'Other address details',
  important: 'Something important',
  save: 'Save',
  edit: 'Edit',
  cancel: 'Cancel',
};
