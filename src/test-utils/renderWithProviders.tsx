import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics as SafeAreaMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { setupI18n } from '@/i18n';
// The store factory alone: the app's persisted store is never built in tests that don't ask for it.
import { createAppStore, type AppStore } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** State the fresh store starts from; slices left out take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, to share one store between several renders. */
  store?: AppStore;
  /** Wrap the tree in a navigation container, for components that read the navigation. */
  withNavigation?: boolean;
}

// Components look their texts up as in the app: in the market language, English as fallback.
setupI18n();

// Without known metrics the safe-area provider draws nothing until its first layout, which never comes in tests.
const testSafeAreaMetrics: SafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` the way the app mounts its screens: a real store (fresh per call unless one is given),
 * the controls' theme provider with its overlay layer, the safe-area provider and, when asked,
 * a navigation container.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = createAppStore(preloadedState),
    withNavigation = false,
    ...options
  }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <PaperProvider>{content}</PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
