import type { Translation } from '../../tableTypes';
import type { no_connect as spanish } from '../es/no_connect';

export const no_connect: Translation<typeof spanish> = {};
