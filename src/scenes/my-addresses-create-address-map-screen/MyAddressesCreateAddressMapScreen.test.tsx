import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { recordedAnalytics } from '@/platform/analytics/index.web';
import { getWebLocationLog, resetWebLocation } from '@/platform/location/index.web';
import { standInMap } from '@/platform/maps/index.web';
import { recordingServer, testStore, testStoresAnswered } from '@/test-utils/recordingServer';
import { setSetting } from '@/store';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { signedInState } from '@/test-utils/orderRoadBackEnd';
import { startFakeClock } from '@/test-utils/fakeClock';
import type { Setting } from '@/types';
import { MyAddressesCreateAddressMapScreen } from './MyAddressesCreateAddressMapScreen';

beforeAll(() => setupI18n());
// The screen's timers, the map's movements and the store's batched notices run as the test moves the
// clock, never in a gap between two of its steps.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(() => resetWebLocation());
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * Read anew for each geocode request, so a test can set it at any time before it presses confirm.
 */
let geocodeStatus = 'OK';
const server = recordingServer((request) => {
  if (request.path === '/v0/customers/checkAreaFromMap') {
    // A request without a latitude gives NaN, which fails each comparison and so counts as not
    // found.
    const lat = Number(request.query.find(([name]) => name === 'lat')?.[1]);
    // Together the two conditions accept latitudes above 14.57, whatever the longitude: 14.5991
    // and 14.6349 are served, 14.5586 is not.
    return { isFound: lat > 14.6 || (lat > 14.57 && lat < 14.62) };
  }
  if (request.path === '/maps/api/geocode/json') {
    return {
      status: geocodeStatus,
      results: [{ address_components: [{ long_name: 'Zona 10', types: ['sublocality'] }] }],
    };
  }
  return { rows: [] };
});
afterEach(() => {
  geocodeStatus = 'OK';
});
// An area check still on its way when a test ends lands before the screen is gone.
afterEach(testStoresAnswered);

/**
 * Renders the map for a new address, addressId 0, on top of the address list. The location setting
 * is off and is stored before rendering, so the screen sees it from its first draw.
 */
function renderMap() {
  const store = testStore(signedInState());
  store.dispatch(setSetting({ currentLocationEnabled: false } as Setting));
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type: 'now' } },
      { name: 'MyAddressesCreateAddressMapScreen', params: { addressId: 0 } },
    ],
    screens: { MyAddressesCreateAddressMapScreen },
    store,
  });
}

const areaChecks = () => server.requests.filter((r) => r.path === '/v0/customers/checkAreaFromMap');

/**
 * The map once the screen has checked its first point, which it does once the map is ready: a move or a
 * press before that check and its answer would race them.
 */
async function mapChecked() {
  const rendered = renderMap();
  await waitFor(() => expect(areaChecks()).toHaveLength(1));
  // The wait above proves only that the check was sent; this one lets its answer land.
  await testStoresAnswered();
  return rendered;
}
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar ubicación' });

describe('the address map', () => {
  it('with the current location off checks the default point without asking, and has no my-location button', async () => {
    renderMap();
    await waitFor(() => expect(areaChecks()).toHaveLength(1));
    // With the setting off, the device is neither asked for the permission nor queried about it.
    expect(getWebLocationLog()).toMatchObject({ permissionChecks: 0, permissionRequests: 0 });
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
  });

  it('moves to the device position once read and hands it to the engagement service', async () => {
    const store = testStore(signedInState());
    // The setting must be on here, so this test builds its own store instead of using renderMap.
    store.dispatch(setSetting({ currentLocationEnabled: true } as Setting));
    renderAccountStack({
      stack: 'MainNavigationScreen',
      routes: [
        { name: 'MainBottomNavigation' },
        { name: 'MyAddressesCreateAddressMapScreen', params: { addressId: 0 } },
      ],
      screens: { MyAddressesCreateAddressMapScreen },
      store,
    });
    await waitFor(() =>
      expect(recordedAnalytics().find((call) => call.name === 'setLocation')?.params).toEqual({
        latitude: 14.6349,
        longitude: -90.5069,
      }),
    );
    // Only the centre is compared; the zoom deltas of the region are left open.
    expect(standInMap()?.lastAnimatedRegion()).toMatchObject({
      latitude: 14.6349,
      longitude: -90.5069,
    });
    expect(
      screen.getByRole('button', { name: 'Mi ubicación' }).props.accessibilityState.disabled,
    ).toBe(false);
  });

  it('bands a point outside every area and refuses to confirm it, until the pin moves back', async () => {
    await mapChecked();
    // Moving the centre makes the screen set state, hence act. This latitude lies below 14.57, so
    // the answer is not found.
    act(() => standInMap()?.moveCentre(14.5586, -90.7295));
    expect(
      await screen.findByText(/La entrega no está disponible para esta dirección/),
    ).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    act(() => standInMap()?.moveCentre(14.5991, -90.5123));
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  });

  it('geocodes the pin and opens the form with the new point and its fields', async () => {
    const { focusedRoute } = await mapChecked();
    act(() => standInMap()?.moveCentre(14.5991, -90.5123));
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyAddressesCreateAddressScreen'));
    // The point is the moved centre, and the zone comes from the sublocality entry in the
    // geocoder's answer.
    expect(focusedRoute()?.params).toMatchObject({
      addressId: 0,
      address: { lat: 14.5991, long: -90.5123, cityZone: 'Zona 10' },
    });
    const geocode = server.requests.find((r) => r.path === '/maps/api/geocode/json');
    // The names are compared in order, and latlng must carry latitude first, unrounded and without
    // a space.
    expect(geocode?.query.map(([name]) => name)).toEqual(['latlng', 'key']);
    expect(geocode?.query[0]).toEqual(['latlng', '14.5991,-90.5123']);
  });

  it('stays with the failure text when the geocoding is refused', async () => {
    // The request itself still succeeds and even carries results; only the status in its body
    // tells of the refusal.
    geocodeStatus = 'REQUEST_DENIED';
    const { focusedRoute } = await mapChecked();
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(/La función de dirección no está disponible temporalmente/),
    ).toBeTruthy();
    expect(focusedRoute()?.name).toBe('MyAddressesCreateAddressMapScreen');
  });
});
