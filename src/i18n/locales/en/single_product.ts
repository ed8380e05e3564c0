import type { Translation } from '../../tableTypes';
import type { single_product as spanish } from '../es/single_product';

export const single_product: Translation<typeof spanish> = {};
