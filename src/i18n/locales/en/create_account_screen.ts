import type { Translation } from '../../tableTypes';
import type { create_account_screen as spanish } from '../es/create_account_screen';

export const create_account_screen: Translation<typeof spanish> = {
  option: 'Select an option',
  country: 'Search for country',
};
