import type { Translation } from '../../tableTypes';
import type { restore_pass as spanish } from '../es/restore_pass';

export const restore_pass: Translation<typeof spanish> = {};
