import type { Translation } from '../../tableTypes';
import type { onboarding as spanish } from '../es/onboarding';

export const onboarding: Translation<typeof spanish> = {};
