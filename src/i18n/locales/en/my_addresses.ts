/*
 * Provides the English texts for listing, creating, editing and deleting delivery addresses, and
 * for warning that a change of address affects the cart.
 */
import type { Translation } from '../../tableTypes';
import type { my_addresses as spanish } from '../es/my_addresses';

/**
 * stock ends in a colon and a blank so that product names can follow directly; trimming it would
 * run the first name into the colon.
 */
export const my_addresses: Translation<typeof spanish> = {
  title: 'My Addresses',
  noAddresses: 'You have no addresses created',
  main: 'Main delivery addresses',
  other: 'Other delivery addresses',
  create: 'Create new address',
  house: 'My house',
  office: 'Office',
  otherType: 'Other address',
  option: 'Select an option',
  edit: 'Edit this address',
  delete: 'Delete this address',
  goCatalog: 'Go to catalog',
  change: 'Change',
  stock:
    'One or more products in your cart are no longer available at this address; please review them before going on: ',
  options: 'Address options',
  retry: 'Try again',
};
