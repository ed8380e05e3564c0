import type { NavigationBarService } from './types';

/** A browser has no navigation bar: the colours asked for are recorded for tests. */
const recorded: { color: string; light: boolean }[] = [];

const navigationBar: NavigationBarService = {
  setColor: (color, light) => {
    recorded.push({ color, light });
  },
};

/** What the app asked for so far, oldest first. */
export const recordedNavigationBarColors = (): readonly { color: string; light: boolean }[] =>
  recorded;

/** Test hook: forget the recorded colours. */
export function clearRecordedNavigationBarColors(): void {
  recorded.length = 0;
}

export const { setColor } = navigationBar;
export type { NavigationBarService };
