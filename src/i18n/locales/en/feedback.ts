import type { Translation } from '../../tableTypes';
import type { feedback as spanish } from '../es/feedback';

export const feedback: Translation<typeof spanish> = {};
