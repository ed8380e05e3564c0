/**
 * Test helper: a component of the tab bar (a home block, the drawer) where the app puts it, on the
 * first route of the main stack inside the root stack, with the app's root navigation handle, the
 * message sheets, a deal-timer context of the test's own and a real store. Every other route shows
 * its name and params.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import { TimerCodeContext } from '@/contexts';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import { navigationRef } from '@/services/navigation';
import type { AppStore } from '@/store/createStore';
import type { DealCode } from '@/types/deals';
import { testDealTimers } from './dealTimers';
import { testStore } from './recordingServer';
import { renderWithProviders } from './renderWithProviders';

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

const STAND_IN_ROUTES = [
  'CatalogScreen',
  'SingleProductScreen',
  'DealsDetailsScreen',
  'WebViewScreen',
  'MyAccountScreen',
  'MyNotificationScreen',
] as const satisfies readonly (keyof MainStackParamList)[];

/** Shows the route it stands for, with its params, as "route:Name {params}". */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface TabBarOptions {
  store?: AppStore;
  codes?: readonly DealCode[];
}

export function renderOnTabBar(
  Component: ComponentType,
  { store = testStore(), codes = [] }: TabBarOptions = {},
) {
  const timers = testDealTimers(codes);
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="MainBottomNavigation" component={Component} />
        {STAND_IN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Main.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <TimerCodeContext.Provider value={timers.store}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainNavigationScreen" component={MainStack} />
            <Root.Screen name="AuthenticationScreen" component={RouteStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </TimerCodeContext.Provider>,
    { store },
  );
  /** The focused route, with its params. */
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The root stack's route names. */
  const rootRoutes = () =>
    (navigationRef.getRootState() as NavigationState).routes.map(({ name }) => name);
  return { ...rendered, store, timers, currentRoute, rootRoutes };
}
