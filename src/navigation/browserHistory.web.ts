import {
  getActionFromState,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from '@/services/navigation';
import type { AppStore } from '@/store/createStore';
import { addressOf, isGuestState, linkingConfig, stateOfAddress } from './browserAddress';
import type { RootStackParamList } from './types';

// Read before the navigator first writes the address: the start-up screens show under it.
const addressAtLoad =
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

type AnyState = NavigationState | PartialState<NavigationState>;

const rootRouteOf = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Browser Back and Forward move through the app's own screens. The start-up screens keep the address
 * the page was loaded with, which the start-up road opens once it is done.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state) =>
    rootRouteOf(state) === 'SplashScreen' ? addressAtLoad : addressOf(state),
  // The container reads the address as it first draws, for a starting state that it is given anyway
  // (`startingState`): that read is skipped, so the splash screen mounts without building the
  // address rules. Once the container is in place, Back and Forward read addresses as usual.
  getStateFromPath: (path) => (navigationRef.isReady() ? stateOfAddress(path) : undefined),
};

/** A load, or a reload, always starts at the splash screen: its checks run whatever the address. */
export const startingState: InitialState = { routes: [{ name: 'SplashScreen' }] };

/**
 * Once the start-up road has handed over to the main navigation, opens the screen the address names,
 * when it can be shown to this customer; otherwise the customer stays where the road led.
 */
export function openAddressAfterStartUp(store: AppStore): () => void {
  // Read while the splash screen waits, not as the road hands over: the address stays as loaded.
  const target = stateOfAddress(addressAtLoad);
  const unsubscribe = navigationRef.addListener('state', (event) => {
    const root = event.data.state as NavigationState | undefined;
    const rootRoute = rootRouteOf(root);
    if (!root || rootRoute === 'SplashScreen') return;
    unsubscribe();
    if (rootRoute !== 'MainNavigationScreen' || root.routes.length !== 1) return;
    if (!target || rootRouteOf(target) !== 'MainNavigationScreen') return;
    if (store.getState().auth.token === '' && !isGuestState(target)) return;
    const action = getActionFromState(target, linkingConfig);
    if (action) navigationRef.dispatch(action);
  });
  return unsubscribe;
}
