// The screens of the stacks and tabs that no first screen draws. The browser takes
// stackScreens.web.ts, which fetches them once the first screen is drawn.
export * from './laterScreens';

/** Phones have these screens in the bundle already. */
export function fetchLaterScreensWhenIdle(): void {}
