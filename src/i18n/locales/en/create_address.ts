import type { Translation } from '../../tableTypes';
import type { create_address as spanish } from '../es/create_address';

export const create_address: Translation<typeof spanish> = {};
