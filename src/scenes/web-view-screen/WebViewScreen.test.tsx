/*
 * Renders the web page screen inside a real stack navigator and fires the page's load and error
 * events by hand. The tests follow the busy layer, the addresses that mount no page, and the
 * button that leads to an order. The last block checks `drawerBackStep` as a plain function,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { setupI18n } from '@/i18n';
import type { MainStackParamList, WebViewParams } from '@/navigation/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { drawerBackStep } from './drawerBack';
import { WebViewScreen } from './WebViewScreen';

beforeAll(() => setupI18n());

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * A minimal target for the order route, so that arriving there can be seen by its text.
 */
function OrderDetails() {
  return <Text>order details screen</Text>;
}

function renderPage(params: WebViewParams) {
  let state: NavigationState | undefined;
  renderWithProviders(
    <NavigationContainer onStateChange={(next) => (state = next)}>
      <Stack.Navigator>
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
        <Stack.Screen name="OrderDetailsScreen" component={OrderDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returned as a function because the state changes after rendering; it stays undefined until the
  // first navigation.
  return { state: () => state };
}

describe('the web page screen', () => {
  it('clears the busy layer when the page loads', () => {
    renderPage({ title: 'Términos', url: 'https://kaltrio.com/terms' });
    expect(screen.getByTestId('loading_full_screen')).toBeTruthy();
    fireEvent(screen.getByTestId('web_view_page'), 'load');
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
  });

  it('clears the busy layer when the page fails to load', () => {
    renderPage({ title: 'Términos', url: 'https://kaltrio.com/terms' });
    // A failed load must clear the layer too, or it would go on covering the screen.
    fireEvent(screen.getByTestId('web_view_page'), 'error');
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
  });

  // With no page mounted, no load or error event could clear the busy layer, so it must not appear
  // at all.
  it('shows an empty page without the busy layer for an empty address', () => {
    renderPage({ title: '', url: '' });
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
    expect(screen.queryByTestId('web_view_page')).toBeNull();
  });

  // A script, a page over plain http and an app intent: each must leave both the page and the busy
  // layer out.
  it.each(['javascript:alert(document.cookie)', 'http://kaltrio.com/terms', 'intent://pay'])(
    'loads nothing from an address that is not a safe web page: %s',
    (url) => {
      renderPage({ title: 'Pago', url });
      expect(screen.queryByTestId('web_view_page')).toBeNull();
      expect(screen.queryByTestId('loading_full_screen')).toBeNull();
    },
  );

  it('opens the order of the tracking page from its button', () => {
    // `isOrder` carries the order's number, not a flag: 345 arrives at the next screen as
    // `orderId`.
    const { state } = renderPage({ title: 'Seguimiento', url: 'https://t.test/', isOrder: 345 });
    fireEvent.press(screen.getByRole('button', { name: 'Detalles del pedido' }));
    expect(screen.getByText('order details screen')).toBeTruthy();
    expect(state()?.routes.at(-1)?.params).toEqual({ orderId: 345 });
  });

  it('has no order button without an order', () => {
    // Zero stands for no order.
    renderPage({ title: 'Pago', url: 'https://pay.test/', isOrder: 0 });
    expect(screen.queryByRole('button', { name: 'Detalles del pedido' })).toBeNull();
  });
});

describe('back from a page opened from the drawer', () => {
  // The step depends on the route just below the page: only the main navigation there allows a
  // plain step back. At index 0 nothing lies below, so the main navigation is opened instead.
  it.each([
    [[{ name: 'MainBottomNavigation' }, { name: 'WebViewScreen' }], 1, 'goBack'],
    [[{ name: 'CatalogScreen' }, { name: 'WebViewScreen' }], 1, 'openMainNavigation'],
    [[{ name: 'WebViewScreen' }], 0, 'openMainNavigation'],
  ])('over %j with the page at %i: %s', (routes, index, step) => {
    expect(drawerBackStep(routes, index)).toBe(step);
  });
});
