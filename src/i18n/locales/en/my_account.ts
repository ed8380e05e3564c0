import type { Translation } from '../../tableTypes';
import type { my_account as spanish } from '../es/my_account';

export const my_account: Translation<typeof spanish> = {};
