/*
 * Runs the restaurant-closed screen in a real navigator and store, on top of the tab bar and the
 * address list. The tests check the offer it shows, then press its button and compare the whole
 * main stack and the stored delivery time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { setupI18n } from '@/i18n';
import type { ReOrderId } from '@/navigation/types';
import { testStore } from '@/test-utils/recordingServer';
import { setDeliveryTime } from '@/store';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { home } from '@/test-utils/orderRoadBackEnd';
import { NoServiceAvailable } from './NoServiceAvailable';

beforeAll(() => setupI18n());

function renderClosed(reOrderId?: ReOrderId) {
  const store = testStore();
  // A time is stored first, so that finding `dueTo` undefined after the press proves it was
  // cleared.
  store.dispatch(setDeliveryTime('Mon Jan 05 2026 10:15:00 GMT-0600'));
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type: 'now', reOrderId } },
      { name: 'NoServiceAvailable', params: { address: home, type: 'now', reOrderId } },
    ],
    screens: { NoServiceAvailable },
    store,
  });
  const mainRoutes = () => {
    const root = rendered.navigation.getRootState() as NavigationState;
    const main = root.routes[0]?.state as NavigationState;
    // Keeps only name and params, because the navigator's generated route keys could not be
    // matched by a fixed expectation.
    return main.routes.map(({ name, params }) => ({ name, params }));
  };
  return { ...rendered, store, mainRoutes };
}

describe('the restaurant-closed screen', () => {
  it('tells that the restaurant is closed and offers a scheduled order', () => {
    renderClosed();
    expect(screen.getByRole('header', { name: 'Ups...' })).toBeTruthy();
    expect(
      screen.getByText('Estamos cerrados por ahora. ¿Deseas programar un pedido?'),
    ).toBeTruthy();
  });

  // The new order starts with undefined but expects null, since the reset sends `reOrderId ??
  // null` and toEqual tells those two apart inside params.
  it.each([
    ['a re-order', 4521, 4521],
    ['a new order', undefined, null],
  ])(
    'for %s rebuilds the stack as tab bar, schedule list and delivery time, with no delivery time',
    (_case, reOrderId, carried) => {
      const { store, mainRoutes } = renderClosed(reOrderId);
      fireEvent.press(screen.getByRole('button', { name: 'Programar un pedido' }));
      expect(mainRoutes()).toEqual([
        { name: 'MainBottomNavigation', params: undefined },
        { name: 'MyAddressesScreen', params: { type: 'schedule', reOrderId: carried } },
        { name: 'DeliveryTimeScreen', params: { address: home, reOrderId: carried } },
      ]);
      expect(store.getState().orderReducer.dueTo).toBeUndefined();
    },
  );
});
