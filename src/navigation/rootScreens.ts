// The root routes' navigators. The browser takes rootScreens.web.ts, which fetches them when first shown.
export { AuthenticationNavigation, MainNavigation } from './rootNavigators';

/** Phones have the navigators in the bundle already. */
export function preloadNavigators(): void {}
