import type { Deal } from '@/types/deals';

/** The block offers this many deals at most. */
const SHOWN_AT_MOST = 2;

/**
 * The deals the home block offers: the offered deals followed, for a signed-in customer, by the saved
 * ones, the first two of them. A deal both offered and saved may stand twice.
 */
export function shownDeals(
  offered: readonly Deal[] | undefined,
  saved: readonly Deal[] | undefined,
  signedIn: boolean,
): Deal[] {
  const all = signedIn && saved ? [...(offered ?? []), ...saved] : [...(offered ?? [])];
  return all.slice(0, SHOWN_AT_MOST);
}
