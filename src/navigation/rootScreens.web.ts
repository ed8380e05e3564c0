import { lazyComponent } from '@/components/lazyComponent';

// Neither the splash screen nor onboarding draws these: the sign-in and ordering screens behind them
// load the first time one of the two is shown, as one chunk (two would share most of their code,
// which the export then loads with the entry).
const loadNavigators = () => import('./rootNavigators');

export const AuthenticationNavigation = lazyComponent(() =>
  loadNavigators().then((module) => module.AuthenticationNavigation),
);
export const MainNavigation = lazyComponent(() =>
  loadNavigators().then((module) => module.MainNavigation),
);

/**
 * A customer with a stored session goes on to the tab bar once the splash screen's wait ends: fetching
 * the navigators during that wait keeps their download out of the hand-over. A guest's first screen,
 * onboarding, needs none of them, so nothing is fetched for a guest.
 */
export function preloadNavigators(): void {
  loadNavigators().catch(() => undefined);
}
