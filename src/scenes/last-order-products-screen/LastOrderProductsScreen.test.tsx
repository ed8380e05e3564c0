/*
 * Runs the latest-orders screen inside a real navigation stack against a recording server and a
 * prepared store. The fixtures mix orders and lines that should be listed with ones that should
 * not, and the tests read the resulting row ids, the request sent, the analytics recorded and the
 * route in focus. The orders reply can be swapped per test, which is how the failure cases are
 * produced.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import type { Order, Product } from '@/types';
import { errorReply } from '@/test-utils/errorReply';
import { breakfast, burger, signedInState } from '@/test-utils/orderRoadBackEnd';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { LastOrderProductsScreen } from './LastOrderProductsScreen';

// One wait may last 10 s and a whole test 30 s, so a wait that fails can report its own error
// before the test limit cuts it off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const welcome: Product = {
  ...burger,
  id: 502,
  productCode: 'CMB-BIEN',
  name: 'Combolo de bienvenida',
};
const free: Product = { ...burger, id: 503, productCode: 'FREE', name: 'Regalo' };
const phoneOnly: Product = { ...burger, id: 504, productCode: 'CC', name: 'Por teléfono' };

const line = (item: Product, extra: object = {}) => ({
  item: { id: item.id, price: 100, ...extra },
  quantity: 1,
});
/**
 * Expected outcome: order 3 gives breakfast and burger, while its line priced 0 is left out. Order
 * 2, in state OW, gives nothing. Order 1 repeats burger, has a line for channel CC and an id 999
 * that no product carries, so it adds only the welcome combo. Order 0 has no contents at all.
 */
const orders: Order[] = [
  { id: 3, state: 'DD', contents: [line(breakfast), line(free, { price: 0 }), line(burger)] },
  { id: 2, state: 'OW', contents: [line(phoneOnly)] },
  {
    id: 1,
    state: 'DD',
    contents: [
      line(burger),
      line(phoneOnly, { channel: 'CC' }),
      line(welcome),
      { item: { id: 999, price: 100 }, quantity: 1 },
    ],
  },
  { id: 0, state: 'DD' },
];

/**
 * The server calls this function at each request, so a test can replace it before rendering; the
 * afterEach hook puts the full list back.
 */
let latestReply: () => unknown = () => ({ rows: orders });
const server = recordingServer((request: RecordedRequest) => {
  if (request.path === '/v0/orders') return latestReply();
  if (request.path === '/v0/orders/oncePerCustomers') return { rows: [{ item: welcome.id }] };
  return { rows: [] };
});
// Recorded events outlive a test, and the press test compares the whole list, so each test starts
// from an empty one.
beforeEach(() => clearRecordedAnalytics());
afterEach(() => {
  latestReply = () => ({ rows: orders });
});

function renderLatest() {
  const state = signedInState();
  // The store knows all five products, so a missing free or phone-only row comes from the order
  // lines and not from an unknown product.
  const store = testStore({
    ...state,
    catalogReducer: {
      ...state.catalogReducer,
      products: [burger, breakfast, welcome, free, phoneOnly],
    },
  });
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'LastOrderProductsScreen' }],
    screens: { LastOrderProductsScreen },
    store,
  });
}

const rowPrefix = 'com.kaltrio.kaltriouat:id/catalog_lastorder_';
/**
 * Only ids that end in digits straight after the prefix count as rows; the numbers come back in
 * the order drawn, which lets a test check sorting too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${rowPrefix}\\d+$`))
    .map(({ props }) => Number(String(props.testID).slice(rowPrefix.length)));

describe('latest ordered products', () => {
  it('lists each product of the delivered orders once, newest order first, with prices', async () => {
    renderLatest();
    await waitFor(() => expect(rowIds()).toEqual([breakfast.id, burger.id, welcome.id]));
    expect(screen.getByText('Q25.00')).toBeTruthy();
    const [request] = server.requests.filter(({ path }) => path === '/v0/orders');
    expect(request?.query).toEqual([
      ['details', 'true'],
      ['sort', 'updatedAt desc, id desc'],
      ['limit', '10'],
    ]);
  });

  it('opens a product to be looked at after its view report; a once-per-customer one stays shut', async () => {
    const { focusedRoute } = renderLatest();
    const welcomeRow = await screen.findByTestId(`${rowPrefix}${welcome.id}`);
    // The once-per-customer list arrives in a reply of its own, so the row must be seen disabled
    // before the press means anything.
    await waitFor(() => expect(welcomeRow.props.accessibilityState?.disabled).toBe(true));
    fireEvent.press(welcomeRow);
    fireEvent.press(screen.getByTestId(`${rowPrefix}${burger.id}`));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SingleProductScreen'));
    expect(focusedRoute()?.params).toEqual({ productId: burger.id, type: 'show', food: true });
    // The exact list also proves that the press on the disabled row reported nothing: both events
    // carry the burger's id.
    expect(
      recordedAnalytics().map(({ service, name, params }) => [service, name, params?.item_id]),
    ).toEqual([
      ['clevertap', 'view_item', burger.id],
      ['firebase', 'view_item', burger.id],
    ]);
  });

  it.each([
    ['a failed request', () => errorReply(500, 500)],
    ['a reply without contents', () => ({ rows: [{ id: 5, state: 'DD' }] })],
  ])('shows an empty list without a message after %s', async (_case, answer) => {
    latestReply = answer;
    renderLatest();
    // Without this wait the checks below could pass on a list that is empty merely because nothing
    // had been asked yet.
    await waitFor(() =>
      expect(server.requests.filter(({ path }) => path === '/v0/orders').length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(screen.queryByText(/Ups|Oops|CódigoError/)).not.toBeOnTheScreen());
    expect(rowIds()).toEqual([]);
  });
});
