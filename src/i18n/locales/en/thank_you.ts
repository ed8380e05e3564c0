import type { Translation } from '../../tableTypes';
import type { thank_you as spanish } from '../es/thank_you';

export const thank_you: Translation<typeof spanish> = {};
