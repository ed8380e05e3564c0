import { lazyComponent, loadUntilArrived, provideDeferredParts } from '@/components/lazyComponent';
import { whenIdle } from './whenIdle';

// The splash screen draws none of these: everything after it comes as one chunk. Fetched while the
// device is offline, it is fetched again until it arrives.
const loadScreensAfterSplash = loadUntilArrived(() => import('./afterSplash'));

// A first screen may drop the banner as soon as it is drawn: it comes with them.
provideDeferredParts(['DropdownBanner'], loadScreensAfterSplash);

export const OnboardingScreen = lazyComponent(() =>
  loadScreensAfterSplash().then((module) => module.OnboardingScreen),
);
export const AuthenticationNavigation = lazyComponent(() =>
  loadScreensAfterSplash().then((module) => module.AuthenticationNavigation),
);
export const MainNavigation = lazyComponent(() =>
  loadScreensAfterSplash().then((module) => module.MainNavigation),
);

/**
 * The app-wide modules that every screen after the splash screen draws with and the splash screen
 * does not: the theme's shared styles, the drawings' table and the utility functions. A module runs
 * at its first use, which for these would be the hand-over's first draw.
 */
const runSharedModules = () =>
  Promise.all([
    import('@/theme').then(Object.values),
    import('@/theme/icons').then(Object.values),
    import('@/utils'),
  ]);

/**
 * Whatever the splash screen hands over to (onboarding, the sign-in screens or the tab bar) is in the
 * chunk: fetching it during the splash screen's fixed wait keeps its download, and the start of the
 * libraries it brings, out of the hand-over. The shared modules run in that wait too, once idle.
 */
export function preloadScreensAfterSplash(): void {
  for (const screen of [OnboardingScreen, AuthenticationNavigation, MainNavigation]) {
    void screen.preload();
  }
  whenIdle(() => void runSharedModules());
}
