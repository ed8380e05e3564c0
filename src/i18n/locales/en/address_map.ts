/*
 * Holds the English address-map texts, typed against the Spanish table, which is imported as a
 * type only.
 */
import type { Translation } from '../../tableTypes';
import type { address_map as spanish } from '../es/address_map';

export const address_map: Translation<typeof spanish> = {
  locate: 'Locate the address',
  unavailable:
    'We are sorry. Delivery is currently unavailable for this address. Please try another address',
  confirm: 'Confirm location',
  search: 'Search for city, state or zip code',
};
