import type { TextTable } from '../../tableTypes';

/** Texts of the onboarding screen. */
export const onboarding = {} satisfies TextTable;
