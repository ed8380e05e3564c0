import type { Translation } from '../../tableTypes';
import type { choosing_delivery as spanish } from '../es/choosing_delivery';

export const choosing_delivery: Translation<typeof spanish> = {};
