import type { Translation } from '../../tableTypes';
import type { my_setting as spanish } from '../es/my_setting';

export const my_setting: Translation<typeof spanish> = {};
