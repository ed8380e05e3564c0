import type { Translation } from '../../tableTypes';
import type { phone_update as spanish } from '../es/phone_update';

export const phone_update: Translation<typeof spanish> = {};
