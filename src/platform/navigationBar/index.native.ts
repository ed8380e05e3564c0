import type { NavigationBarService } from './types';

/**
 * No navigation-bar package is installed yet, so the colour request goes nowhere on devices; once one
 * is added (Android only), this is the one place that calls it.
 */
const navigationBar: NavigationBarService = {
  setColor: () => undefined,
};

export const { setColor } = navigationBar;
export type { NavigationBarService };
