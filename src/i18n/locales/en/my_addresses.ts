import type { Translation } from '../../tableTypes';
import type { my_addresses as spanish } from '../es/my_addresses';

export const my_addresses: Translation<typeof spanish> = {};
