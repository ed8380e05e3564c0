import type { Translation } from '../../tableTypes';
import type { delivery_time as spanish } from '../es/delivery_time';

export const delivery_time: Translation<typeof spanish> = {};
