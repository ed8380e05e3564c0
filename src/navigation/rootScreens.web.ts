import { lazyComponent, loadUntilArrived, provideDeferredParts } from '@/components/lazyComponent';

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
 * Whatever the splash screen hands over to (onboarding, the sign-in screens or the tab bar) is in the
 * chunk: fetching it during the splash screen's fixed wait keeps its download, and the start of the
 * libraries it brings, out of the hand-over.
 */
export function preloadScreensAfterSplash(): void {
  for (const screen of [OnboardingScreen, AuthenticationNavigation, MainNavigation]) {
    void screen.preload();
  }
}
