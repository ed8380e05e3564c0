import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export type RootRouteName = keyof RootStackParamList;

/** The six root routes in their order of registration; the first is the initial one. */
export const ONLINE_ROUTES: readonly RootRouteName[] = [
  'SplashScreen',
  'ForceUpdateScreen',
  'OnboardingScreen',
  'AuthenticationScreen',
  'MainNavigationScreen',
  'NoInternetScreen',
];

/** While offline only these stay registered, the no-internet screen first. */
export const OFFLINE_ROUTES: readonly RootRouteName[] = ['NoInternetScreen', 'SplashScreen'];

/** Anything but a reported true counts as offline. */
export const isConnectedReport = (value: boolean | null | undefined): boolean => value === true;

export const routesFor = (connected: boolean): readonly RootRouteName[] =>
  connected ? ONLINE_ROUTES : OFFLINE_ROUTES;

type AnyState = NavigationState | PartialState<NavigationState>;

// A partial state without an index focuses its last route in a stack and its first elsewhere.
function focusedIndex(state: AnyState): number {
  if (state.index !== undefined) return state.index;
  return state.type !== undefined && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

/** The name of the deepest focused route (a tab's route when a tab shows); empty when there is none. */
export function focusedRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current?.routes?.length) {
    const route = current.routes[focusedIndex(current)];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
