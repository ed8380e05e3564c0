import type { Translation } from '../../tableTypes';
import type { welcome as spanish } from '../es/welcome';

export const welcome: Translation<typeof spanish> = {};
