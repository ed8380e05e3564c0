/*
 * Exercises the delivery-method sheet from outside: by its buttons, the analytics events recorded,
 * the store and the route it opens. `renderHost` mounts it on a small navigation stack whose
 * address list merely prints its route params, and `addressListParams` reads them back. A
 * recording server answers the address read and logs requests so that they can be counted. Tests
 * call `openSheet` before pressing a control, because the closed sheet offers none.
 */
import { useRef } from 'react';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { setupI18n } from '@/i18n';
import type { MainStackParamList, ReOrderId } from '@/navigation/types';
import {
  analyticsPlatform,
  clearRecordedAnalytics,
  recordedAnalytics,
} from '@/platform/analytics/index.web';
import { setSelectedProductId } from '@/store';
import { createAppStore } from '@/store/createStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { recordingServer, repliesArrived, testStore } from '@/test-utils/recordingServer';
import { home } from '@/test-utils/orderRoadBackEnd';
import { getTestId } from '@/utils';
import {
  ChoosingDeliveryMethodsModal,
  type DeliveryMethodsSheetHandle,
} from './ChoosingDeliveryMethodsModal';

// Needed before the first render: several tests find controls by their Spanish text, such as
// 'Cerrar'.
beforeAll(() => setupI18n());
// The record is shared by the tests, so events left from an earlier one would upset the exact
// counts and lists below.
beforeEach(() => clearRecordedAnalytics());
// The spies sit on shared objects, `BottomSheet.prototype` and `analyticsPlatform`; left in place,
// the throwing Firebase mock would reach later tests.
afterEach(() => jest.restoreAllMocks());

const server = recordingServer(({ path }) =>
  path === '/v0/customers/1001/addresses' ? { rows: [home] } : undefined,
);

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Builds the id with the same helper as the component, so the lookups follow if the way ids are
 * formed changes.
 */
const idOf = (name: string) => getTestId(name).testID;

interface HostOptions {
  orderId?: ReOrderId;
  isSingleProductScreen?: boolean;
}

/** A host screen that holds the sheet, and the address list it hands over to. */
function renderHost(
  { orderId, isSingleProductScreen }: HostOptions = {},
  store = createAppStore(undefined, testStoreOptions),
) {
  // Made once per `renderHost` call, so it can close over the options while keeping one identity.
  // Defined inside `HostScreen`, it would be a new component type at each draw and remount the
  // sheet.
  function Host() {
    // One ref serves both sides: the host opens the sheet through it, and the sheet closes itself
    // through it.
    const sheet = useRef<DeliveryMethodsSheetHandle>(null);
    return (
      <View>
        <TouchableOpacity accessibilityRole="button" onPress={() => sheet.current?.open()}>
          <Text>open</Text>
        </TouchableOpacity>
        <ChoosingDeliveryMethodsModal
          refModal={sheet}
          orderId={orderId}
          isSingleProductScreen={isSingleProductScreen}
        />
      </View>
    );
  }
  function AddressList() {
    const { params } = useRoute();
    return <Text testID="address-list-params">{JSON.stringify(params)}</Text>;
  }
  const HostScreen = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainBottomNavigation" component={Host} />
      <Stack.Screen name="MyAddressesScreen" component={AddressList} />
    </Stack.Navigator>
  );
  return renderWithProviders(<HostScreen />, { store, withNavigation: true });
}

/** The host's button opens the sheet, as the order tab does. */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));

/**
 * Waits for the screen, since the sheet navigates only after its analytics report has been
 * awaited. JSON keeps `reOrderId: null` but would drop an undefined one, so the comparisons below
 * also prove that a missing order arrives as null.
 */
const addressListParams = async () =>
  JSON.parse((await screen.findByTestId('address-list-params')).props.children);

describe('a choice of the delivery-method sheet', () => {
  // The columns are the label for the test's title, the button's test id, the route's `type`, the
  // content type sent to three services and the delivery type sent to the fourth.
  it.each([
    [
      'As soon as possible',
      'choose_delivery_modal_now_button',
      'now',
      'typeOrder_ahora',
      'delivery_now',
    ],
    [
      'Schedule my order',
      'choose_delivery_modal_schedule_button',
      'schedule',
      'typeOrder_programar',
      'delivery_scheduled',
    ],
  ])(
    '"%s" closes the sheet, sends its four events in order and opens the address list in its mode',
    async (_label, buttonId, type, contentType, typeOfDelivery) => {
      const close = jest.spyOn(BottomSheet.prototype, 'close');
      renderHost();
      openSheet();

      fireEvent.press(screen.getByTestId(idOf(buttonId)));

      // Checked before anything is awaited: the sheet has to close within the press itself, not
      // after the events have gone out.
      expect(close).toHaveBeenCalledTimes(1);
      expect(await addressListParams()).toEqual({ type, reOrderId: null });
      // Comparing the whole array fixes the order as well as the content, and rules out a fifth
      // event.
      expect(recordedAnalytics()).toEqual([
        { service: 'clevertap', name: 'select_content', params: { content_type: contentType } },
        { service: 'firebase', name: 'select_content', params: { content_type: contentType } },
        {
          service: 'appsflyer',
          name: 'af_select_content',
          params: { af_content_type: contentType },
        },
        {
          service: 'cdp',
          name: 'Type of Delivery Selected',
          params: { type_of_delivery_selected: typeOfDelivery, source: 'app' },
        },
      ]);
    },
  );

  // Nothing is awaited between the presses, so the second comes while the first choice is still
  // under way. If both ran, there would be eight events instead of four.
  it('takes the first of two presses in one frame: its events go once', async () => {
    renderHost();
    openSheet();
    const now = screen.getByTestId(idOf('choose_delivery_modal_now_button'));
    fireEvent.press(now);
    fireEvent.press(now);
    expect(await addressListParams()).toEqual({ type: 'now', reOrderId: null });
    expect(recordedAnalytics()).toHaveLength(4);
  });

  it('hands the order to repeat on to the address list as its re-order id', async () => {
    renderHost({ orderId: 4521 });
    openSheet();
    fireEvent.press(screen.getByTestId(idOf('choose_delivery_modal_now_button')));
    expect(await addressListParams()).toEqual({ type: 'now', reOrderId: 4521 });
  });

  it('still opens the address list when an analytics service fails', async () => {
    // Only this one service throws. Navigation comes after the awaited report, so an error let
    // through from there would keep the address list from opening.
    jest.spyOn(analyticsPlatform, 'firebaseLogEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    renderHost();
    openSheet();
    fireEvent.press(screen.getByTestId(idOf('choose_delivery_modal_schedule_button')));
    expect(await addressListParams()).toEqual({ type: 'schedule', reOrderId: null });
  });
});

it('the close icon closes the sheet, sends nothing and opens nothing', async () => {
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  renderHost();
  openSheet();

  fireEvent.press(screen.getByTestId(idOf('choose_delivery_modal_close_icon')));
  // Lets pending promise work finish, so that an event or a navigation set off by the press would
  // have shown up before the checks that there is none.
  await act(async () => undefined);

  expect(close).toHaveBeenCalledTimes(1);
  expect(recordedAnalytics()).toEqual([]);
  expect(screen.queryByTestId('address-list-params')).toBeNull();
});

describe('the addresses', () => {
  /** The read goes out in a task after the sheet's first frame. */
  const afterNextFrame = () =>
    new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

  // Filters the log anew at each call, because it grows while a test runs.
  const addressReads = () =>
    server.requests.filter(({ path }) => path === '/v0/customers/1001/addresses');

  it('are read as the sheet opens for a customer, once while the reply is held', async () => {
    // The id makes this a customer and matches the path the server answers.
    const store = testStore({ userReducer: { user: { id: 1001 }, avatars: [] } });
    renderHost({}, store);
    // Mounting the closed sheet must cost no request; the read belongs to the opening.
    expect(addressReads()).toHaveLength(0);

    openSheet();
    await waitFor(() => expect(addressReads()).toHaveLength(1));
    await act(() => repliesArrived(store));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    openSheet();
    // A second read would leave one frame and one task after the reopening. Counting without this
    // wait would pass even with a request about to go out.
    await act(afterNextFrame);
    await act(() => repliesArrived(store));

    expect(addressReads()).toHaveLength(1);
    expect(store.getState().addressesReducer.addresses).toEqual([home]);
  });

  // Without a customer id the sheet returns before scheduling a read. The whole log is compared,
  // so a request to another path would fail the test too.
  it('are not asked for by a guest', async () => {
    const store = testStore();
    renderHost({}, store);
    openSheet();
    await act(afterNextFrame);
    await act(() => repliesArrived(store));
    expect(server.requests).toEqual([]);
  });
});

it('the host opens the sheet through its handle', () => {
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  renderHost();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  expect(expand).toHaveBeenCalledTimes(1);
});

it('offers none of its controls until it opens, and none again once it starts to close', () => {
  renderHost();
  expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  expect(screen.queryByTestId(idOf('choose_delivery_modal_now_button'))).toBeNull();

  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

  // Checked right after the press, without waiting for the closing to end: a choice must not stay
  // pressable while the sheet slides away.
  expect(screen.queryByTestId(idOf('choose_delivery_modal_now_button'))).toBeNull();
});

it('collapsing the card hides both choices, and opening it shows them again', () => {
  renderHost();
  openSheet();
  // Found once and pressed twice: the toggle stays mounted, while the choices under it are removed
  // and drawn again.
  const toggle = screen.getByTestId(idOf('choose_delivery_modal_toggle_button'));
  expect(screen.getByText('Lo antes posible')).toBeTruthy();
  expect(screen.getByText('Programar mi pedido')).toBeTruthy();

  fireEvent.press(toggle);
  expect(screen.queryByText('Lo antes posible')).toBeNull();
  expect(screen.queryByText('Programar mi pedido')).toBeNull();

  fireEvent.press(toggle);
  expect(screen.getByTestId(idOf('choose_delivery_modal_now_button'))).toBeTruthy();
});

describe('placing the sheet on its host', () => {
  // Starts with product 88 selected, so a cleared selection can be told from one that was never
  // set.
  const storeWithSelectedProduct = () => {
    const store = createAppStore(undefined, testStoreOptions);
    store.dispatch(setSelectedProductId(88));
    return store;
  };

  it('forgets a product chosen earlier while browsing', async () => {
    const store = storeWithSelectedProduct();
    expect(store.getState().orderReducer.selectedProductId).toBe(88);
    renderHost({}, store);
    // The sheet is never opened here: the product is forgotten by an effect as the host mounts,
    // hence the wait.
    await waitFor(() => expect(store.getState().orderReducer.selectedProductId).toBeUndefined());
  });

  it('keeps the product the single-product screen stored, through a choice', async () => {
    const store = storeWithSelectedProduct();
    renderHost({ isSingleProductScreen: true }, store);
    openSheet();
    fireEvent.press(screen.getByTestId(idOf('choose_delivery_modal_now_button')));
    // Waiting for the address list lets the choice run to its end, so a clearing at any step on
    // the way would be caught.
    await addressListParams();
    expect(store.getState().orderReducer.selectedProductId).toBe(88);
  });
});
