import type { Translation } from '../../tableTypes';
import type { more as spanish } from '../es/more';

export const more: Translation<typeof spanish> = {};
