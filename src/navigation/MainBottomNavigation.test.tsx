/*
 * Presses the tabs of a fully rendered main stack and checks what opens and which route stays
 * current. The order and more tabs cancel their own press and open a sheet or a drawer, so most
 * tests assert that the route did not move. Each test renders through `renderTabs`, which lets the
 * home tab's requests finish before anything is pressed.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { setupI18n } from '@/i18n';
import { setSelectedProductId } from '@/store';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { getTestId } from '@/utils';

// The tabs are found by their Spanish labels, so the texts must be ready before the first render.
beforeAll(() => setupI18n());
// Takes the spy off `BottomSheet.prototype`, so that one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());
// The tabs ask the back end for what they show; every request gets an empty list.
recordingServer();
// The tab bar, the drawer and the home tab start timers of their own: they run only as the waits move the clock.
runEachTestOnFakeClock();

/** The main stack on its tab bar, once the home tab has its replies. */
async function renderTabs(options: Parameters<typeof renderMainStack>[0]) {
  // Replies that arrived later would change the store in the middle of a test's assertions.
  const rendered = renderMainStack(options);
  await repliesArrived(rendered.store);
  return rendered;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `flatten` merges nested style arrays into one object, so the width is found wherever it was set.
 */
const tabWidths = () =>
  screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width);
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

it('shows four tabs of a quarter of the width in a market with deals, starting at home', async () => {
  const { navigation, currentRoute } = await renderTabs({ signedIn: true });
  expect(tabLabels()).toEqual(['Inicio', 'Ravelo', 'Ofertas', 'Más']);
  // 100 / 4 tabs = 25% each.
  expect(tabWidths()).toEqual(['25%', '25%', '25%', '25%']);
  expect(currentRoute()).toBe('HomeNavigationScreen');
  // These are the `initialParams` of the home tab, since nothing has navigated to it yet.
  expect(navigation.getCurrentRoute()?.params).toEqual({ raveloIsView: false });
  expect(screen.getByRole('tab', { name: 'Inicio' })).toHaveProp('accessibilityState', {
    selected: true,
  });
});

describe('the order tab', () => {
  it('opens the guest sheet for a guest, not the delivery-method sheet, and stays on the tab', async () => {
    // The spy sits on the prototype because the test has no reference to the sheet's instance. It
    // still calls the real method.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { showGuestModal, currentRoute } = await renderTabs({ signedIn: false });

    pressTab('Ravelo');

    expect(showGuestModal).toHaveBeenCalledTimes(1);
    expect(expand).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('HomeNavigationScreen');
  });

  it('opens the delivery-method sheet for a signed-in customer and forgets the browsed product', async () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { store, showGuestModal, currentRoute } = await renderTabs({ signedIn: true });
    // The dispatch comes from outside React, so `act` lets subscribed components update before the
    // press.
    act(() => {
      store.dispatch(setSelectedProductId(31));
    });

    pressTab('Ravelo');

    // Follows the whole path from the tab's listener through the sheet's `open()` handle to the
    // bottom sheet itself.
    expect(expand).toHaveBeenCalledTimes(1);
    expect(showGuestModal).not.toHaveBeenCalled();
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
    expect(currentRoute()).toBe('HomeNavigationScreen');
  });

  // The listener clears the product before it looks at `isGuest`, so both branches start without
  // one. Moving the dispatch into the signed-in branch would break this.
  it('forgets the browsed product for a guest too', async () => {
    const { store } = await renderTabs({ signedIn: false });
    act(() => {
      store.dispatch(setSelectedProductId(31));
    });
    pressTab('Ravelo');
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
  });
});

it('the more tab opens the drawer, and closing it leaves the selected tab in place', async () => {
  const { currentRoute, store } = await renderTabs({ signedIn: true });
  // A function, so every check queries the current screen; `queryByTestId` gives null where
  // `getByTestId` would throw.
  const logoutButton = () => screen.queryByTestId(getTestId('drawer_logout_button').testID);
  // Starting from the deals tab tells "the tab stays" apart from "the app returns to home", the
  // initial tab.
  pressTab('Ofertas');
  await repliesArrived(store);
  expect(currentRoute()).toBe('DealsNavigationScreen');
  expect(logoutButton()).toBeNull();

  pressTab('Más');
  expect(logoutButton()).toBeTruthy();
  expect(currentRoute()).toBe('DealsNavigationScreen');

  fireEvent.press(screen.getByTestId('more_drawer_backdrop'));
  // The wait moves the fake clock, so closing work that depends on timers can finish before the
  // button is expected gone.
  await waitFor(() => expect(logoutButton()).not.toBeOnTheScreen());
  expect(currentRoute()).toBe('DealsNavigationScreen');
});

it('opens the tab that the route params name, with its params', async () => {
  const { navigation, currentRoute, store } = await renderTabs({ signedIn: true });
  act(() => navigation.navigate('MainBottomNavigation', { screen: 'DealsNavigationScreen' }));
  expect(currentRoute()).toBe('DealsNavigationScreen');
  await repliesArrived(store);

  // The home tab is already registered with `raveloIsView: false`; the nested `params` must win
  // over that initial value.
  act(() =>
    navigation.navigate('MainBottomNavigation', {
      screen: 'HomeNavigationScreen',
      params: { raveloIsView: true },
    }),
  );
  await repliesArrived(store);
  expect(currentRoute()).toBe('HomeNavigationScreen');
  expect(navigation.getCurrentRoute()?.params).toEqual({ raveloIsView: true });
});
