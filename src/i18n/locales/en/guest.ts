import type { Translation } from '../../tableTypes';
import type { guest as spanish } from '../es/guest';

export const guest: Translation<typeof spanish> = {};
