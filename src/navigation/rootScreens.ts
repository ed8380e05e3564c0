// The root routes' screens after the splash screen. The browser takes rootScreens.web.ts, which
// fetches them while the splash screen waits.
export { AuthenticationNavigation, MainNavigation, OnboardingScreen } from './afterSplash';

/** Phones have these screens in the bundle already. */
export function preloadScreensAfterSplash(): void {}
