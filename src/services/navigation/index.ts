import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';

/** The root navigation container, for the code that moves the root stack from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** Sends `action` to the root stack itself, whichever nested navigator has the focus. */
function dispatchToRoot(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

/** Replaces the top route of the root stack. */
export function replaceRoot<Route extends RootRoute>(
  name: Route,
  ...params: undefined extends RootStackParamList[Route]
    ? [RootStackParamList[Route]?]
    : [RootStackParamList[Route]]
): void {
  dispatchToRoot(StackActions.replace(name, params[0]));
}

/** Pushes a root route; a pushed `MainNavigationScreen` lays a new main stack over the current one. */
export function pushRoot<Route extends RootRoute>(
  name: Route,
  ...params: undefined extends RootStackParamList[Route]
    ? [RootStackParamList[Route]?]
    : [RootStackParamList[Route]]
): void {
  dispatchToRoot(StackActions.push(name, params[0]));
}

/** Makes `name` the one route of the root stack: whatever lay beneath is dropped. */
export function resetRoot<Route extends RootRoute>(
  name: Route,
  ...params: undefined extends RootStackParamList[Route]
    ? [RootStackParamList[Route]?]
    : [RootStackParamList[Route]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] }));
}
