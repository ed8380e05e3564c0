import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreenService } from './types';

/** The phone's own launch screen, configured in app.config.ts. */
const launchScreen: LaunchScreenService = {
  keepLaunchScreen: () => {
    // Asked for before the first frame; a refusal (the screen is already gone) changes nothing.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideLaunchScreen: () => SplashScreen.hide(),
};

export const { keepLaunchScreen, hideLaunchScreen } = launchScreen;
export type { LaunchScreenService };
