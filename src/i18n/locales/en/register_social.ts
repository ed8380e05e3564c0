import type { Translation } from '../../tableTypes';
import type { register_social as spanish } from '../es/register_social';

export const register_social: Translation<typeof spanish> = {};
