import type { Translation } from '../../tableTypes';
import type { force_update as spanish } from '../es/force_update';

export const force_update: Translation<typeof spanish> = {};
