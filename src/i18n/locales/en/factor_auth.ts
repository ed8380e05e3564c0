import type { Translation } from '../../tableTypes';
import type { factor_auth as spanish } from '../es/factor_auth';

export const factor_auth: Translation<typeof spanish> = {};
