/** When the place search asks, and which answer it keeps. */

/** Suggestions start at the second typed character. */
export const MIN_SEARCH_LENGTH = 2;
/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 300;

export const shouldSearch = (text: string): boolean => text.trim().length >= MIN_SEARCH_LENGTH;

/**
 * Numbers each request; only the answer to the latest one is taken, so a slow earlier answer never
 * replaces the suggestions of what the customer typed last.
 */
export function latestOnly() {
  let latest = 0;
  return {
    next: (): number => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket: number): boolean => ticket === latest,
  };
}
