import {
  getPathFromState as pathFromFullState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { MainStackParamList, RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A screen the browser's address can name: which params it shows, which it cannot open without. */
interface Addressable {
  params?: readonly string[];
  needs?: readonly string[];
  /** A guest may be shown it. */
  guest?: boolean;
}

/**
 * The main screens an address can reopen, rebuilt from the store and the back end alone. The rest
 * (a web page's address, an order being placed, a thank-you, an address or product held only in
 * memory, a code sent by e-mail) fall back to the screen beneath them. No param here carries a card
 * field, a token or a code.
 */
const MAIN_ADDRESSES: Partial<Record<keyof MainStackParamList, Addressable>> = {
  MainBottomNavigation: { guest: true },
  MyAccountScreen: {},
  MySettingScreen: {},
  UpdatePasswordScreen: {},
  MyAddressesScreen: { params: ['type', 'reOrderId'], needs: ['type'] },
  MyPaymentCards: {},
  AddNewCreditCard: {},
  MyNotificationScreen: {},
  PointsHistoryScreen: {},
  CatalogScreen: { params: ['guest', 'food', 'isLunchDefault', 'categoryId'], guest: true },
  CatalogFavouritesScreen: {},
  PointsScreen: {},
  OrderDetailsScreen: { params: ['orderId'], needs: ['orderId'] },
  OrderCheckoutScreen: {},
  FeedbackScreen: { params: ['orderId'], needs: ['orderId'] },
  PlacedOrdersScreen: { params: ['initialScreen'] },
  SearchProductScreen: { params: ['guest', 'food'], guest: true },
  SingleProductScreen: {
    params: ['productId', 'type', 'guest', 'food'],
    needs: ['productId'],
    guest: true,
  },
  ProductCartScreen: {},
  ProductByPointsScreen: {},
  DealsHiddenOfferScreen: {},
};

const AUTHENTICATION_ADDRESSES = ['RegistrationScreen', 'LoginScreen', 'CreateAccountScreen'];

const TAB_ADDRESSES = { HomeNavigationScreen: '', DealsNavigationScreen: 'DealsNavigationScreen' };

/** The navigators whose routes hold further screens; their own params only say which one shows. */
const NAVIGATORS = ['MainNavigationScreen', 'AuthenticationScreen', 'MainBottomNavigation'];

const ADDRESSES: Record<string, Addressable> = {
  ...MAIN_ADDRESSES,
  ...Object.fromEntries(
    [...AUTHENTICATION_ADDRESSES, ...Object.keys(TAB_ADDRESSES)].map((name) => [name, {}]),
  ),
  MainNavigationScreen: { guest: true },
  AuthenticationScreen: { guest: true },
};

const byName = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

/** A path per screen, named after its route; home is the root of the site. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainNavigationScreen: {
      path: '',
      initialRouteName: 'MainBottomNavigation',
      screens: {
        ...byName(Object.keys(MAIN_ADDRESSES)),
        MainBottomNavigation: { path: '', screens: TAB_ADDRESSES },
      },
    },
    AuthenticationScreen: {
      initialRouteName: 'RegistrationScreen',
      screens: byName(AUTHENTICATION_ADDRESSES),
    },
  },
};

const focusedIndexOf = (state: AnyState): number => state.index ?? state.routes.length - 1;

/** A navigator route whose screens have not drawn yet says which one shows in its params. */
function withChildState(route: AnyRoute): AnyRoute {
  const params = route.params as { screen?: string; params?: object } | undefined;
  if (route.state || !NAVIGATORS.includes(route.name) || !params?.screen) return route;
  return { ...route, state: { routes: [{ name: params.screen, params: params.params }] } };
}

function keptParams(route: AnyRoute): object | undefined {
  const allowed = ADDRESSES[route.name]?.params ?? [];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      allowed.includes(key) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function isAddressable(route: AnyRoute): boolean {
  const screen = ADDRESSES[route.name];
  if (!screen) return false;
  const params = keptParams(route) as Record<string, unknown> | undefined;
  return (screen.needs ?? []).every((name) => params?.[name] !== undefined);
}

/**
 * The state an address is made from: along the focused branch, a screen that cannot be rebuilt
 * gives way to the nearest one beneath it, and only the params that may be shown remain.
 */
function addressableState(state: AnyState): AnyState {
  const routes = state.routes.slice(0, focusedIndexOf(state) + 1).map(withChildState);
  let index = routes.length - 1;
  while (index > 0 && !isAddressable(routes[index]!)) index -= 1;
  const focused = routes[index]!;
  const child = focused.state as AnyState | undefined;
  const shown = {
    name: focused.name,
    params: keptParams(focused),
    ...(child ? { state: addressableState(child) } : {}),
  } as AnyRoute;
  return { routes: [...routes.slice(0, index), shown], index } as AnyState;
}

/** The browser's address for a state of the root stack. */
export function addressOf(state: AnyState): string {
  return pathFromFullState(addressableState(state) as NavigationState, linkingConfig);
}

// Params come back from the address as text: numbers and flags are restored to their kinds.
function restoredValue(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return value;
}

function restored(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).map(([key, value]) => [key, restoredValue(value)]),
          )
        : undefined,
      ...(route.state ? { state: restored(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

/** The state an address opens; none for an address that names no screen of ours. */
export function stateOfAddress(address: string): PartialState<NavigationState> | undefined {
  const state = stateFromPath(address, linkingConfig);
  if (!state) return undefined;
  const unknown = (branch: AnyState): boolean =>
    branch.routes.some(
      (route) => !ADDRESSES[route.name] || (route.state ? unknown(route.state as AnyState) : false),
    );
  return unknown(state) ? undefined : (restored(state) as PartialState<NavigationState>);
}

/** Whether every screen along the state's focused branch may be shown to a guest. */
export function isGuestState(state: AnyState): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyRoute | undefined = current.routes[focusedIndexOf(current)];
    if (!route) return true;
    if (!ADDRESSES[route.name]?.guest && !(route.name in TAB_ADDRESSES)) return false;
    current = route.state as AnyState | undefined;
  }
  return true;
}
