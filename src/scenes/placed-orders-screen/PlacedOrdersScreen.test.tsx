/*
 * Runs the placed-orders screen inside the main navigation stack against a recording server, and
 * checks both the rows drawn and the requests sent. Five fixture orders cover the cases that
 * decide a row's tab, badge and texts. `openPlacedOrders` lets the home tab settle first, then
 * navigates and waits for a row of the chosen tab. The tests run on a fake clock, so rows appear
 * only as the waits advance it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { emptyReply, recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils';
import { ordersApi } from '@/services/endpoints/ordersApi';
import { PLACED_ORDERS_QUERY } from './PlacedOrdersScreen';
import * as placedOrders from './placedOrders';

// The module is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('react-native-pager-view', () => require('@/test-utils/pagerView').pagerViewModule());

const testId = (name: string) => getTestId(name).testID;
const rowOf = (order: Pick<Order, 'id'>) =>
  screen.getByTestId(testId(`orders_complete_item_${order.id}`));
const queryRow = (order: Pick<Order, 'id'>) =>
  screen.queryByTestId(testId(`orders_complete_item_${order.id}`));

/**
 * Taken once at load, so that the fixtures dated from it agree with each other.
 */
const now = new Date();
/**
 * Steps back in whole spans of 24 hours: `daysAgo(1)` is 86,400,000 ms before `now`.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();

/**
 * Received ("RV") with type "S", the pair whose badge code becomes "SD"; the first test finds it
 * as "Programado".
 */
const scheduled: Order = {
  id: 1,
  order: '100001',
  state: 'RV',
  type: 'S',
  totalQuantity: 3,
  paymentAmount: 12550,
  updatedAt: now.toISOString(),
};
const onTheWay: Order = {
  id: 2,
  order: '100002',
  state: 'OW',
  type: 'I',
  totalQuantity: 1,
  paymentAmount: 4000,
  updatedAt: now.toISOString(),
};
const canceledToday: Order = {
  id: 3,
  order: '100003',
  state: 'CD',
  type: 'I',
  updatedAt: now.toISOString(),
};
/**
 * Differs from the order canceled today in its date, which is what must keep it out of the
 * processing tab.
 */
const canceledYesterday: Order = {
  id: 4,
  order: '100004',
  state: 'CD',
  type: 'I',
  updatedAt: daysAgo(1),
};
/**
 * Has no `order` number, so its row must fall back to the id and read "Pedido #5".
 */
const delivered: Order = {
  id: 5,
  state: 'DD',
  type: 'I',
  totalQuantity: 2,
  paymentAmount: 9000,
  deliveredAt: '2026-03-05T18:00:00Z',
  updatedAt: daysAgo(2),
};

// Every list is the orders, save the home tab's deal lists beneath.
const server = recordingServer((request) =>
  request.path.startsWith('/v1/deals')
    ? emptyReply(request)
    : { rows: [scheduled, onTheWay, canceledToday, canceledYesterday, delivered] },
);

afterEach(() => jest.restoreAllMocks());
// The lists lay out their rows on timers: those run only as the waits move the clock.
runEachTestOnFakeClock();

/** The placed orders over the home tab, once the tab has its replies, with their first row shown. */
async function openPlacedOrders(initialScreen?: 0 | 1) {
  const stack = renderMainStack();
  await repliesArrived(stack.store);
  act(() => stack.navigation.navigate('PlacedOrdersScreen', { initialScreen }));
  // The row to wait for depends on the tab opened: the delivered order is on the completed tab
  // (1), the scheduled one on the processing tab (0 or no param).
  await screen.findByTestId(
    testId(`orders_complete_item_${initialScreen === 1 ? delivered.id : scheduled.id}`),
  );
  await repliesArrived(stack.store);
  return stack;
}

// The home tab beneath asks for its own latest orders, with a filter.
const ordersRequests = () =>
  server.requests.filter(
    (request) => request.path === '/v0/orders' && request.search.includes('limit=50'),
  );

describe('the placed orders', () => {
  it('asks for the latest 50 orders and lists those under way and those canceled today', async () => {
    await openPlacedOrders();
    // The whole query is compared, so an added, dropped or reordered parameter fails here.
    expect(ordersRequests()[0]?.query).toEqual([
      ['details', 'true'],
      ['sort', 'updatedAt desc, id desc'],
      ['limit', '50'],
    ]);
    expect(queryRow(canceledToday)).not.toBeNull();
    expect(queryRow(canceledYesterday)).toBeNull();
    expect(within(rowOf(scheduled)).getByText('Programado')).toBeTruthy();
    // Amounts are in hundredths: 12550 reads as Q125.50. Three items take the plural, and the
    // single item below takes the singular.
    expect(within(rowOf(scheduled)).getByText('3 artículos por Q125.50')).toBeTruthy();
    expect(within(rowOf(onTheWay)).getByText('1 artículo por Q40.00')).toBeTruthy();
    expect(within(rowOf(canceledToday)).getByText('Cancelado')).toBeTruthy();
  });

  it('switches to the completed tab without asking again; a delivered order shows its date and id', async () => {
    await openPlacedOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'Completado' }));
    const row = await screen.findByTestId(testId(`orders_complete_item_${delivered.id}`));
    expect(within(row).getByText('Pedido #5')).toBeTruthy();
    expect(within(row).getByText(/Entregado el .*marzo 5, 2026/)).toBeTruthy();
    expect(ordersRequests()).toHaveLength(1);
  });

  // Badge computations serve as the count of row draws, so the spy must be set before the screen
  // opens.
  it('redraws only the rows whose order changed when the list comes again', async () => {
    const badges = jest.spyOn(placedOrders, 'orderBadge');
    const { store } = await openPlacedOrders();
    const drawsOf = (id: number) =>
      badges.mock.calls.filter(([order]) => (order as Order).id === id).length;
    const before = [drawsOf(scheduled.id), drawsOf(onTheWay.id)];
    // The same five orders come back with one difference, the second order's state going from "OW"
    // to "AD". A further draw of the scheduled row would therefore be needless.
    server.answer(() => ({
      rows: [scheduled, { ...onTheWay, state: 'AD' }, canceledToday, canceledYesterday, delivered],
    }));
    // The same query arguments reach the cache entry the open screen reads. `forceRefetch` goes
    // past the cached reply, and `subscribe: false` leaves no subscription behind.
    await act(() =>
      store.dispatch(
        ordersApi.endpoints.latest.initiate(PLACED_ORDERS_QUERY, {
          forceRefetch: true,
          subscribe: false,
        }),
      ),
    );
    // The store tells the list of the new reply on the next frame.
    await waitFor(() => expect(within(rowOf(onTheWay)).getByText('En la puerta')).toBeTruthy());
    // The changed row may draw more than once, so any rise passes; the unchanged row must keep its
    // exact count.
    expect(drawsOf(onTheWay.id)).toBeGreaterThan(before[1]!);
    expect(drawsOf(scheduled.id)).toBe(before[0]);
    badges.mockRestore();
  });

  // Going back and navigating again mounts the screen a second time, so two requests are expected;
  // an answer taken from the cache alone would leave one.
  it('asks again at every opening', async () => {
    const { navigation } = await openPlacedOrders(1);
    act(() => navigation.goBack());
    act(() => navigation.navigate('PlacedOrdersScreen', { initialScreen: 1 }));
    await screen.findByTestId(testId(`orders_complete_item_${delivered.id}`));
    expect(ordersRequests()).toHaveLength(2);
  });

  it('a press that ends 3 points away opens nothing; a tap opens the details', async () => {
    const { currentRoute, store } = await openPlacedOrders();
    // `pressIn` comes first because it supplies the starting point, x = 100, that the release is
    // measured against.
    const press = (toX: number) => {
      fireEvent(rowOf(scheduled), 'pressIn', { nativeEvent: { pageX: 100, pageY: 50 } });
      fireEvent(rowOf(scheduled), 'press', { nativeEvent: { pageX: toX, pageY: 50 } });
    };
    // 103 is 3 points away, past the limit of 2; 102 is exactly 2 away and still counts as a tap.
    press(103);
    expect(currentRoute()).toBe('PlacedOrdersScreen');
    press(102);
    expect(currentRoute()).toBe('OrderDetailsScreen');
    await repliesArrived(store);
  });

  it('an order on the way opens its tracking page with the order-details button', async () => {
    const { navigation } = await openPlacedOrders();
    fireEvent.press(rowOf(onTheWay));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('WebViewScreen');
    // The address carries the order number, 100002, while `isOrder` carries the id, 2.
    expect(route?.params).toEqual({
      url: expect.stringMatching(/track\/#\/order\?ordno=100002&aid=/),
      title: 'Seguimiento del pedido',
      isOrder: 2,
    });
  });

  it('with no orders each tab offers a new order through the delivery-method sheet', async () => {
    // Set before anything renders, so the first replies are already empty. `openPlacedOrders`
    // cannot serve here because it waits for an order row.
    server.answer(emptyReply);
    // The spy sits on the prototype because the sheet's instance does not exist until the stack
    // renders.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const stack = renderMainStack();
    await repliesArrived(stack.store);
    act(() => stack.navigation.navigate('PlacedOrdersScreen', { initialScreen: 0 }));
    expect(await screen.findByText(/^No tienes pedidos\s+activos$/)).toBeTruthy();
    await repliesArrived(stack.store);
    expect(
      screen.getByText(/^Aún no se ha entregado\s+ningún pedido$/, {
        // built at opening behind the shown tab
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Both tabs give their button the same test id, so more than one may match; the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId(testId('orders_complete_button'))[0]!);
    expect(expand).toHaveBeenCalledTimes(1);
    expect(stack.currentRoute()).toBe('PlacedOrdersScreen');
  });
});
