import type { NavigationState } from '@react-navigation/native';
import type { MainStackParamList } from '@/navigation/types';
import { navigationRef } from './index';

/**
 * What the web preview offers its browser tests on `window.__ravelo_navigation__`: open a screen of
 * the main stack whose own opener is not on a road yet, and read where the app stands.
 */
export interface BrowserTestHandle {
  open(route: keyof MainStackParamList, params?: object): void;
  state(): NavigationState | undefined;
}

declare global {
  interface Window {
    __ravelo_navigation__?: BrowserTestHandle;
  }
}

export function installBrowserTestHandle(): void {
  if (typeof window === 'undefined') return;
  window.__ravelo_navigation__ = {
    open: (route, params) => {
      if (!navigationRef.isReady()) return;
      // the handle takes any route by name, so the typed overloads cannot check it here
      (navigationRef.navigate as (name: string, params: object) => void)(
        'MainNavigationScreen',
        { screen: route, params },
      );
    },
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  };
}
