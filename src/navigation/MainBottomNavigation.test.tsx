import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { setupI18n } from '@/i18n';
import { setSelectedProductId } from '@/store';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { getTestId } from '@/utils';

beforeAll(() => setupI18n());
afterEach(() => jest.restoreAllMocks());

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const tabWidths = () =>
  screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width);
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

it('shows four tabs of a quarter of the width in a market with deals, starting at home', () => {
  const { navigation, currentRoute } = renderMainStack({ signedIn: true });
  expect(tabLabels()).toEqual(['Inicio', 'Ravelo', 'Ofertas', 'Más']);
  expect(tabWidths()).toEqual(['25%', '25%', '25%', '25%']);
  expect(currentRoute()).toBe('HomeNavigationScreen');
  expect(navigation.getCurrentRoute()?.params).toEqual({ raveloIsView: false });
  expect(screen.getByRole('tab', { name: 'Inicio' })).toHaveProp('accessibilityState', {
    selected: true,
  });
});

describe('the order tab', () => {
  it('opens the guest sheet for a guest, not the delivery-method sheet, and stays on the tab', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { showGuestModal, currentRoute } = renderMainStack({ signedIn: false });

    pressTab('Ravelo');

    expect(showGuestModal).toHaveBeenCalledTimes(1);
    expect(expand).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('HomeNavigationScreen');
  });

  it('opens the delivery-method sheet for a signed-in customer and forgets the browsed product', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { store, showGuestModal, currentRoute } = renderMainStack({ signedIn: true });
    act(() => {
      store.dispatch(setSelectedProductId(31));
    });

    pressTab('Ravelo');

    expect(expand).toHaveBeenCalledTimes(1);
    expect(showGuestModal).not.toHaveBeenCalled();
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
    expect(currentRoute()).toBe('HomeNavigationScreen');
  });

  it('forgets the browsed product for a guest too', () => {
    const { store } = renderMainStack({ signedIn: false });
    act(() => {
      store.dispatch(setSelectedProductId(31));
    });
    pressTab('Ravelo');
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
  });
});

it('the more tab opens the drawer, and closing it leaves the selected tab in place', async () => {
  const { currentRoute } = renderMainStack({ signedIn: true });
  const logoutButton = () => screen.queryByTestId(getTestId('drawer_logout_button').testID);
  pressTab('Ofertas');
  expect(currentRoute()).toBe('DealsNavigationScreen');
  expect(logoutButton()).toBeNull();

  pressTab('Más');
  expect(logoutButton()).toBeTruthy();
  expect(currentRoute()).toBe('DealsNavigationScreen');

  fireEvent.press(screen.getByTestId('more_drawer_backdrop'));
  await waitFor(() => expect(logoutButton()).not.toBeOnTheScreen());
  expect(currentRoute()).toBe('DealsNavigationScreen');
});

it('opens the tab that the route params name, with its params', () => {
  const { navigation, currentRoute } = renderMainStack({ signedIn: true });
  act(() => navigation.navigate('MainBottomNavigation', { screen: 'DealsNavigationScreen' }));
  expect(currentRoute()).toBe('DealsNavigationScreen');

  act(() =>
    navigation.navigate('MainBottomNavigation', {
      screen: 'HomeNavigationScreen',
      params: { raveloIsView: true },
    }),
  );
  expect(currentRoute()).toBe('HomeNavigationScreen');
  expect(navigation.getCurrentRoute()?.params).toEqual({ raveloIsView: true });
});
