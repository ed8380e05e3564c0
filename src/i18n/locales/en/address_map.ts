import type { Translation } from '../../tableTypes';
import type { address_map as spanish } from '../es/address_map';

export const address_map: Translation<typeof spanish> = {};
