import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useGuestModal } from '@/hooks';
import { setupI18n } from '@/i18n';
import type {
  AuthStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/navigation/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ModalGuestProvider } from '../ModalGuestProvider/ModalGuestProvider';
import { dragDown, mountedSheets, reportClosed, reportOpening } from '@/test-utils/sheets';

beforeAll(() => setupI18n());

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * Assigned by the catalog's effect, so it can be called only after a render; each renderApp
 * replaces it with the function of the newly mounted catalog.
 */
let showGuest: () => void;
function CatalogStandIn() {
  const [show] = useGuestModal();
  useEffect(() => {
    showGuest = show;
  }, [show]);
  return <Text>Catálogo</Text>;
}
const named = (name: string) => () => <Text>{name}</Text>;

/**
 * The initial route is named because MainBottomNavigation is declared first and would open
 * otherwise, leaving no catalog to publish the show function.
 */
function MainStack() {
  return (
    <Main.Navigator initialRouteName="CatalogScreen">
      <Main.Screen name="MainBottomNavigation" component={named('Inicio')} />
      <Main.Screen name="CatalogScreen" component={CatalogStandIn} />
    </Main.Navigator>
  );
}

/**
 * RegistrationScreen is first, so the stack opens there when the sheet passes no params, as for
 * 'Iniciar sesión'. 'Crear cuenta' names its screen in the params.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="RegistrationScreen" component={named('Bienvenida')} />
      <Auth.Screen name="CreateAccountScreen" component={named('Registro')} />
    </Auth.Navigator>
  );
}

function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <ModalGuestProvider>
        <Root.Navigator initialRouteName="MainNavigationScreen">
          <Root.Screen name="MainNavigationScreen" component={MainStack} />
          <Root.Screen name="AuthenticationScreen" component={AuthStack} />
        </Root.Navigator>
      </ModalGuestProvider>
    </NavigationContainer>,
  );
  act(() => showGuest());
  reportOpening(mountedSheets()[0]);
  return navigation;
}

/** The root routes, and the route shown inside the focused one. */
function routesOf(navigation: ReturnType<typeof renderApp>) {
  const root = navigation.getRootState()!;
  // A nested state is absent until its navigator has mounted, and its index may be missing, in
  // which case the first route counts as the shown one.
  const inner = root.routes[root.index]?.state;
  return {
    root: root.routes.map((route) => route.name),
    inner: inner ? inner.routes[inner.index ?? 0]?.name : undefined,
  };
}

describe('the guest sheet', () => {
  it('offers sign-in and account creation', () => {
    renderApp();
    expect(screen.getByRole('header', { name: 'Ups...' })).toBeTruthy();
    expect(
      screen.getByText('Regístrate o inicia sesión en la aplicación para realizar pedidos'),
    ).toBeTruthy();
  });

  it.each`
    button              | inner
    ${'Iniciar sesión'} | ${'RegistrationScreen'}
    ${'Crear cuenta'}   | ${'CreateAccountScreen'}
  `('"$button" leaves the main stack for the sign-in stack at $inner', ({ button, inner }) => {
    const navigation = renderApp();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // A single root route shows that the main stack was replaced: a push would give both names and
    // let the user go back to the catalog.
    expect(routesOf(navigation)).toEqual({ root: ['AuthenticationScreen'], inner });
    // The route has changed before the sheet is reported closed; its removal is checked only after
    // that report.
    reportClosed(mountedSheets()[0]);
    expect(screen.queryByText('Ups...')).toBeNull();
  });

  it('does nothing else when dismissed', () => {
    const navigation = renderApp();
    dragDown(mountedSheets()[0]);
    expect(routesOf(navigation)).toEqual({
      root: ['MainNavigationScreen'],
      inner: 'CatalogScreen',
    });
    expect(screen.queryByText('Ups...')).toBeNull();
  });
});
