import type { Translation } from '../../tableTypes';
import type { points_notify as spanish } from '../es/points_notify';

export const points_notify: Translation<typeof spanish> = {};
