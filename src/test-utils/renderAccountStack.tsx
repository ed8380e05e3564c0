import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import type {
  AuthStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/navigation/types';
import type { AppStore } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from './renderWithProviders';
import { clockIsFake } from './fakeClock';

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

type AuthRoute = keyof AuthStackParamList;
type MainRoute = keyof MainStackParamList;

export interface StackRoute<Name extends string> {
  name: Name;
  params?: object;
}

export interface AccountStackOptions {
  /** The routes of the stack that shows, bottom first; the last one has the focus. */
  stack: 'AuthenticationScreen' | 'MainNavigationScreen';
  routes: StackRoute<AuthRoute>[] | StackRoute<MainRoute>[];
  /** The screens under test (taking the navigator's props or none); every other route shows its name. */
  screens: Partial<Record<AuthRoute | MainRoute, ComponentType<never>>>;
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

const AUTH_ROUTES: AuthRoute[] = [
  'RegistrationScreen',
  'LoginScreen',
  'CreateAccountScreen',
  'RegisterSocialScreen',
  'RestorePassword',
  'EmailVerification',
  'ResetPassword',
  'WebViewScreen',
];
const MAIN_ROUTES: MainRoute[] = [
  'MainBottomNavigation',
  'MySettingScreen',
  'EmailVerification',
  'MyAccountScreen',
  'UpdatePasswordScreen',
  // The order road.
  'MyAddressesScreen',
  'MyAddressesCreateAddressMapScreen',
  'MyAddressesCreateAddressScreen',
  'DeliveryTimeScreen',
  'NoServiceAvailable',
  'CatalogScreen',
  'SingleProductScreen',
  'ProductCartScreen',
  'ProductByPointsScreen',
  'OrderCheckoutScreen',
  'ProcessingOrderScreen',
  'CompleteOrderScreen',
  // Saved cards, placed orders and their details.
  'MyPaymentCards',
  'AddNewCreditCard',
  'PlacedOrdersScreen',
  'OrderDetailsScreen',
  'FeedbackScreen',
  'WebViewScreen',
  // Search, favourites and the catalog's entry screens.
  'SearchProductScreen',
  'CatalogFavouritesScreen',
  'FoodOptionsScreen',
  'LastOrderProductsScreen',
];

const standIns = new Map<string, ComponentType>();
function standIn(name: string): ComponentType {
  if (!standIns.has(name)) standIns.set(name, () => <Text>{`route:${name}`}</Text>);
  return standIns.get(name)!;
}

/**
 * Renders account screens where the app puts them: the authentication or main stack inside the root
 * stack, under the message-sheet provider, with a real store. Reports the stacks' routes.
 */
export function renderAccountStack({
  stack,
  routes,
  screens,
  preloadedState,
  store,
}: AccountStackOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screenOf = (name: string) =>
    (screens[name as AuthRoute] as ComponentType | undefined) ?? standIn(name);

  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <Auth.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Auth.Navigator>
    );
  }
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        {MAIN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Main.Navigator>
    );
  }

  const initialState = {
    routes: [{ name: stack, state: { routes, index: routes.length - 1 } }],
  } as InitialState;

  const rendered = renderWithProviders(
    <ModalProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AuthenticationScreen" component={AuthStack} />
          <Root.Screen name="MainNavigationScreen" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { preloadedState, store },
  );

  /** The root routes, each with the route names of its nested stack when it has one. */
  const routeNames = () => {
    const state = navigation.getRootState() as NavigationState;
    return state.routes.map((route) => ({
      name: route.name,
      stack: (route.state as NavigationState | undefined)?.routes.map((inner) => inner.name),
    }));
  };
  /** The focused route of the nested stack on top, with its params. */
  const focusedRoute = () => navigation.getCurrentRoute();

  return { ...rendered, navigation, routeNames, focusedRoute };
}

/**
 * Lets the form library's validations (promises) and the redraws they cause finish. Polling with
 * waitFor does not let them through, so screens built on forms wait here instead: one timer turn, on
 * the fake clock when the test runs on one.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (clockIsFake()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Types `text` into a field and waits until its validation has been drawn. */
export async function typeInto(field: ReactTestInstance, text: string): Promise<void> {
  fireEvent.changeText(field, text);
  await settle();
}

/** Presses a control and waits until what it started has settled (validation, a stubbed request). */
export async function pressAndSettle(control: ReactTestInstance): Promise<void> {
  fireEvent.press(control);
  await settle();
}
