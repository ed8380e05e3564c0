import type { LaunchScreenService } from './types';

/** The element of the page template (public/index.html) that draws the launch view before the app. */
export const LAUNCH_VIEW_ID = 'launch-screen';

let hidden = false;

/** The web page draws its launch view itself, before any script: the app only takes it away. */
const launchScreen: LaunchScreenService = {
  keepLaunchScreen: () => undefined,
  hideLaunchScreen: () => {
    if (hidden) return;
    hidden = true;
    if (typeof document !== 'undefined') document.getElementById(LAUNCH_VIEW_ID)?.remove();
  },
};

/** Test hook: whether the app has taken the launch view away. */
export const launchScreenHidden = (): boolean => hidden;

/** Test hook: a launch view that is up again, as at a fresh start. */
export function resetLaunchScreen(): void {
  hidden = false;
}

export const { keepLaunchScreen, hideLaunchScreen } = launchScreen;
export type { LaunchScreenService };
