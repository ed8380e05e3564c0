/*
 * Holds the app's navigation container and root stack, and ties them to the network, the store and
 * analytics. A network report becomes the connected flag, routesFor turns the flag into route
 * names, and SCREENS turns the names into components. Navigation from outside React goes through
 * navigationRef, and state changes come back through reportScreenView.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalGuestProvider } from '@/components/ModalGuestProvider';
import { useDeepLinkEnvironment } from '@/hooks';
import { analyticsPlatform } from '@/platform/analytics';
import { subscribe as subscribeToNetwork } from '@/platform/network';
import { ForceUpdateScreen } from '@/scenes/force-update-screen/ForceUpdateScreen';
import { NoInternetScreen } from '@/scenes/no-internet-screen/NoInternetScreen';
import { SplashScreen } from '@/scenes/splash-screen/SplashScreen';
import { navigationRef } from '@/services/navigation';
import { installBrowserTestHandle } from '@/services/navigation/browserTestHandle';
import type { AppStore } from '@/store/createStore';
import { Colors } from '@/theme';
import { useStore } from 'react-redux';
import { browserLinking, openAddressAfterStartUp, startingState } from './browserHistory';
import { focusEachNewScreen } from './screenFocus';
import {
  AuthenticationNavigation,
  MainNavigation,
  OnboardingScreen,
  preloadScreensAfterSplash,
} from './rootScreens';
import { focusedRouteName, isConnectedReport, routesFor, type RootRouteName } from './rootRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The Record type makes the compiler demand a component for each root route name. Two keys differ
 * from what they show: AuthenticationScreen and MainNavigationScreen hold whole navigators.
 */
const SCREENS: Record<RootRouteName, ComponentType> = {
  SplashScreen,
  ForceUpdateScreen,
  OnboardingScreen,
  AuthenticationScreen: AuthenticationNavigation,
  MainNavigationScreen: MainNavigation,
  NoInternetScreen,
};

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

const screenOptions = { headerShown: false, animation: 'slide_from_bottom' } as const;

/**
 * The state can be undefined, in which case focusedRouteName gives an empty name.
 */
function reportScreenView(state: NavigationState | undefined): void {
  analyticsPlatform.cdpScreen('Screen View', {
    screen_name: focusedRouteName(state),
    source: 'app',
  });
}

/**
 * The root stack. While the device reports no connection only the no-internet screen and the splash
 * screen stay registered: the stack keeps whichever of its routes remain, else shows the no-internet
 * screen, which only its retry leaves.
 */
export function RootNavigation() {
  // Starts as true so that the connected set of routes is registered until the first report
  // arrives.
  const [connected, setConnected] = useState(true);
  const store = useStore() as AppStore;
  useDeepLinkEnvironment();

  // Returns what subscribeToNetwork returns, so React ends the subscription on unmount. A null or
  // undefined report counts as offline.
  useEffect(() => subscribeToNetwork((value) => setConnected(isConnectedReport(value))), []);
  useEffect(installBrowserTestHandle, []);
  useEffect(preloadScreensAfterSplash, []);
  // On the web this adds a state listener that removes itself at the first root route other than
  // the splash screen, so it has to be in place while the splash screen shows. On phones it does
  // nothing.
  useEffect(() => openAddressAfterStartUp(store), [store]);
  useEffect(focusEachNewScreen, []);

  // When connected turns false, routes missing from the new list are unregistered and the stack
  // drops them. Keys are the route names, so a screen in both lists keeps its identity. linking
  // and initialState are undefined on phones; on the web the given state starts the stack at the
  // splash screen whatever the address says.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={browserLinking}
      initialState={startingState}
      onStateChange={reportScreenView}
    >
      <ModalGuestProvider>
        <StatusBar backgroundColor="transparent" translucent animated barStyle="dark-content" />
        <Stack.Navigator screenOptions={screenOptions}>
          {routesFor(connected).map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </ModalGuestProvider>
    </NavigationContainer>
  );
}
