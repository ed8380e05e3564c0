/**
 * Test support for the sign-in screens: the root stack with the onboarding, the real authentication
 * stack and a stand-in main navigation, a real store, a recording message sheet and a deal-timer
 * context whose operations the test can read.
 */
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalContext, TimerCodeContext, type TimerCodeContextValue } from '@/contexts';
import { createValueStore } from '@/contexts/selectableContext';
import OnboardingScreen from '@/scenes/onboarding-screen/OnboardingScreen';
import { testStore } from './recordingServer';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from './renderWithProviders';
import AuthenticationNavigation from '@/navigation/AuthenticationNavigation';
import { navigationRef } from '@/services/navigation';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();

function MainStandIn() {
  return <Text>route:MainNavigationScreen</Text>;
}

export interface AuthenticationRenderOptions {
  preloadedState?: Partial<RootState>;
  /** The root route that shows first. */
  start?: 'OnboardingScreen' | 'AuthenticationScreen';
  /** The authentication route the stack opens on. */
  screen?: keyof AuthStackParamList;
}

export function renderAuthentication({
  preloadedState,
  start = 'AuthenticationScreen',
  screen,
}: AuthenticationRenderOptions = {}) {
  // Its reply caches are emptied after each test by the test file's recording back end.
  const store = testStore(preloadedState);
  const showModal = jest.fn();
  const timers = {
    setStatusCode: jest.fn(),
    checkLocation: jest.fn(async () => undefined),
  };
  const timerContext = createValueStore<TimerCodeContextValue>({
    statusCode: [],
    statusCodeDetails: [],
    pushDeal: () => undefined,
    popDeal: () => undefined,
    userLocation: { lat: 0, long: 0 },
    ...timers,
  });

  const view = renderWithProviders(
    <TimerCodeContext.Provider value={timerContext}>
      <ModalContext.Provider value={{ showModal }}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
            <Root.Screen name="OnboardingScreen" component={OnboardingScreen} />
            <Root.Screen
              name="AuthenticationScreen"
              component={AuthenticationNavigation}
              initialParams={screen ? { screen } : undefined}
            />
            <Root.Screen name="MainNavigationScreen" component={MainStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </TimerCodeContext.Provider>,
    { store },
  );

  return {
    ...view,
    store,
    timers,
    /** The texts and kinds of the message sheets shown, oldest first. */
    messages: () => showModal.mock.calls.map(([, text, type]) => ({ text, type })),
    /** The root stack's routes, bottom first. */
    rootRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    /** The authentication stack's routes with their params, bottom first. */
    authRoutes: () => {
      const root = navigationRef.getRootState();
      const auth = root?.routes.find((route) => route.name === 'AuthenticationScreen');
      const state = auth?.state as NavigationState | undefined;
      return state?.routes.map(({ name, params }) => ({ name, params })) ?? [];
    },
  };
}
