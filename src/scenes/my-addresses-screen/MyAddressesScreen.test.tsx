/*
 * Drives the address list inside a navigation stack, with a recording server answering its
 * requests, and checks what choosing an entry does in each mode. A test adjusts `replies` or
 * `addressesFailure`, draws the list with `renderList`, presses an entry through `choose`, and
 * then looks at the focused route, the order in the store, the recorded analytics and the requests
 * sent. The replies are module state read anew on each request and reset after each test, so a
 * test may change them before or after the screen is drawn. Time is a fake clock, so waits have to
 * go through the testing library's async helpers.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setupI18n } from '@/i18n';
import type { AddressListType, ReOrderId } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { addToCart, setCartPoints, setDeliveryTime, setSelectedProductId } from '@/store';
import type { CartLine } from '@/types';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { mountedSheets, reportClosed } from '@/test-utils/sheets';
import {
  antigua,
  breakfast,
  burger,
  defaultReplies,
  home,
  orderRoadReply,
  servedReply,
  signedInState,
  superClasses,
  typedFailure,
  type OrderRoadReplies,
} from '@/test-utils/orderRoadBackEnd';
import { MyAddressesScreen } from './MyAddressesScreen';
import { cartLine } from '@/test-utils/productLines';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { catalogsApi } from '@/services/endpoints/catalogsApi';
import { availabilityNowQuery } from '@/utils/orderRoad';

// Each drawing of the list draws its sections: counting them shows when the list is drawn again.
let mockListDrawings = 0;
// Jest lifts this call above the imports, and lets its factory name an outer variable only when
// that name starts with `mock`. The counter is touched when the list draws, by which time its
// initial value is set.
jest.mock('@/components/AddressItem', () => {
  // The other exports stay the real ones, so the failure view with its retry button is still the
  // one under test.
  const actual = jest.requireActual('@/components/AddressItem');
  return {
    ...actual,
    AddressSections: (props: object) => {
      // The real component is called as a function, so its output and hooks belong to this wrapper
      // and each of its drawings adds exactly one.
      mockListDrawings += 1;
      return actual.AddressSections(props);
    },
  };
});

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
runEachTestOnFakeClock();

// The tests find entries and messages by their translated words, so the texts must be loaded
// before the first drawing.
beforeAll(() => setupI18n());
// Several requests and sheets take turns on each road: under a loaded machine they need more than a second or two.
configure({ asyncUtilTimeout: 10000 });
// One wait may take up to 10000 ms, so the limit for a whole test has to leave room for several in
// a row.
jest.setTimeout(30000);
beforeEach(() => clearRecordedAnalytics());

/**
 * Tests change fields of this object or reassign them; the server below reads the variable at each
 * request, so a change counts from the next request on.
 */
let replies: OrderRoadReplies = defaultReplies();
/** Stands in for the addresses reply while set. */
let addressesFailure: (() => unknown) | undefined;
/**
 * Only the read of the address list is diverted by a failure; the other paths keep their usual
 * replies, so a retry can succeed as soon as the failure is cleared.
 */
const server = recordingServer((request) =>
  addressesFailure && request.path === '/v0/customers/1001/addresses'
    ? addressesFailure()
    : orderRoadReply(replies)(request),
);
// A fresh object undoes both changed fields and changed lists, which would otherwise leak into the
// next test.
afterEach(() => {
  replies = defaultReplies();
  addressesFailure = undefined;
});

const line = (id: number): CartLine => cartLine({ id, item: burger, amount: 3000 });

/**
 * The list is put over `MainBottomNavigation`, so there is a route to go back to when a test
 * leaves it. Without a `reOrderId` the list is an ordinary one and leaves the cart alone when it
 * shows.
 */
function renderList(type: AddressListType, reOrderId: ReOrderId = null) {
  const store = testStore(signedInState());
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type, reOrderId } },
    ],
    screens: { MyAddressesScreen },
    store,
  });
  // The names of the outer stack's routes from bottom to top, which shows what lies beneath the
  // focused route as well.
  const mainStack = () => rendered.routeNames()[0]?.stack;
  return { ...rendered, store, mainStack };
}

/** Presses the entry whose label is `label` once the list has loaded, and lets the press's steps run. */
async function choose(label: RegExp) {
  const entry = await screen.findByRole('button', { name: label });
  // The async `act` lets the promise steps that follow the press run; longer roads still need a
  // wait for their final screen or text.
  await act(async () => fireEvent.press(entry));
}

const orderOf = (store: ReturnType<typeof testStore>) => store.getState().orderReducer;
const addressEvents = () =>
  recordedAnalytics().filter((call) => call.name === 'Delivery Address Added');
/**
 * The bodies of the pre-checks in the order sent: an empty list proves that the road stopped
 * before that step.
 */
const checkoutBodies = () =>
  server.requests.filter((request) => request.path === '/v0/orders/checkout').map((r) => r.body);

describe('the address list', () => {
  it('shows the main and the other addresses under their headings, each labelled by its kind', async () => {
    renderList('now');
    expect(await screen.findByText('Principales direcciones de entrega')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /^Mi casa, 15 Calle 3-20, Apto\. 5B, Zona 10/ }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Oficina, 7a Avenida/ })).toBeTruthy();
    expect(screen.getByText('Otras direcciones de entrega')).toBeTruthy();
    // A blank house number and zone stay out of the line.
    expect(
      screen.getByRole('button', {
        name: 'Casa de mis papás, 5a Avenida Norte 12, Antigua Guatemala',
      }),
    ).toBeTruthy();
  });

  it('offers to create the first address when there is none, and opens the map for a new one', async () => {
    // Set before the list is drawn, so its first read already succeeds with no rows.
    replies.addresses = [];
    const { focusedRoute } = renderList('now');
    expect(await screen.findByText(/No tienes direcciones creadas/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Crear nueva dirección' }));
    // An `addressId` of 0 stands for an address that does not exist yet; editing passes the
    // address's own id instead.
    expect(focusedRoute()).toMatchObject({
      name: 'MyAddressesCreateAddressMapScreen',
      params: { addressId: 0 },
    });
  });

  // The first case gets no reply at all, the second a reply that carries a code and a status; both
  // must end in the same failure view.
  it.each([
    ['no connection', () => HttpResponse.error(), /No pudimos comunicarnos con Kaltrio/],
    ['a typed refusal', () => typedFailure(10000, 403), /CódigoError: 10000 \| CódigoEstado: 403/],
  ])(
    'after a failed read (%s) shows the error and a way to try again, never "no addresses"',
    async (_case, failure, text) => {
      addressesFailure = failure;
      renderList('now');
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // An empty list and an unknown one look alike in the store, so the offer to create an
      // address must stay hidden until a read has succeeded.
      expect(screen.queryByText(/No tienes direcciones creadas/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Crear nueva dirección' })).toBeNull();

      // Cleared before the press, so the retry gets the normal reply and the list takes the place
      // of the alert.
      addressesFailure = undefined;
      fireEvent.press(screen.getByRole('button', { name: 'Inténtalo de nuevo' }));
      expect(await screen.findByRole('button', { name: /^Oficina, 7a Avenida/ })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The area check comes before anything that depends on the mode, so all three modes must behave
  // alike.
  it.each<AddressListType>(['now', 'schedule', 'only-edit'])(
    'in mode "%s" refuses an address outside every delivery area without a request or an event',
    async (mode) => {
      renderList(mode);
      await choose(/^Casa de mis papás/);
      expect(
        await screen.findByText(
          'Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.',
        ),
      ).toBeTruthy();
      expect(addressEvents()).toEqual([]);
      // The one request is the read of the list itself: neither the favourites nor the
      // availability was asked.
      expect(server.requests.map((r) => r.path)).toEqual(['/v0/customers/1001/addresses']);
    },
  );

  // This mode goes through the favourites refresh and the event, then matches neither the "now"
  // nor the "schedule" branch.
  it('in "only-edit" reports the address used and does nothing else', async () => {
    const { store, focusedRoute } = renderList('only-edit');
    await choose(/^Mi casa/);
    await waitFor(() => expect(addressEvents()).toHaveLength(1));
    expect(addressEvents()[0]).toEqual({
      service: 'cdp',
      name: 'Delivery Address Added',
      params: {
        address: '15 Calle 3-20, Apto. 5B, Zona 10, Guatemala',
        latitud: '14.5991',
        longitud: '-90.5123',
        type: 'used',
      },
    });
    // With no pre-check, no new route and no address in the order, the event is the road's one
    // lasting effect here.
    expect(checkoutBodies()).toEqual([]);
    expect(focusedRoute()?.name).toBe('MyAddressesScreen');
    expect(orderOf(store).address).toBeNull();
  });

  // The event and the pre-check both come after the favourites, so neither may happen. The
  // availability was asked at the same moment, and its answer is dropped.
  it('shows a failed favourites refresh and stops there', async () => {
    replies.favorites = () => typedFailure(10999, 500);
    renderList('now');
    await choose(/^Mi casa/);
    expect(await screen.findByText(/CódigoError: 10999 \| CódigoEstado: 500/)).toBeTruthy();
    expect(addressEvents()).toEqual([]);
    expect(checkoutBodies()).toEqual([]);
  });

  // Both presses come before the road of the first has ended; a second road would send a second
  // pre-check.
  it('handles one press at a time', async () => {
    renderList('now');
    const entry = await screen.findByRole('button', { name: /^Mi casa/ });
    fireEvent.press(entry);
    fireEvent.press(entry);
    await screen.findByText('route:CatalogScreen');
    expect(checkoutBodies()).toHaveLength(1);
  });
});

describe('the "now" road', () => {
  // The pre-check has two ways to accept an address: a plain success, and a failure with code
  // 13232, which the road treats as one.
  it.each([
    ['a success', () => ({ success: true })],
    ['13232', () => typedFailure(13232)],
  ])('after %s stores the order for the address and opens the catalog', async (_case, checkout) => {
    replies.checkout = checkout;
    const { store, focusedRoute } = renderList('now');
    await choose(/^Mi casa/);
    await screen.findByText('route:CatalogScreen');
    expect(focusedRoute()?.params).toEqual({ guest: false, food: false });
    // The type is 'I' for an order as soon as possible; the "schedule" road sends 'S' for the same
    // address.
    expect(checkoutBodies()).toEqual([{ deliveryAddress: home, type: 'I' }]);
    expect(orderOf(store)).toMatchObject({
      address: home,
      isInstantOrder: true,
      isOrdering: true,
      restaurant: 101,
      dueTo: '2026-01-05T16:15:00.000Z',
      availableCategories: superClasses,
    });
    expect(addressEvents()).toHaveLength(1);
  });

  it('asks what is served together with the favourites, not after their reply', async () => {
    // The favourites answer only once the availability has been asked: a road that waited for the
    // favourites first would never reach the catalog.
    let markAsked = () => {};
    // A promise opened from outside: the availability reply resolves it and the favourites reply
    // waits on it, so the two requests must overlap for either road step to finish.
    const asked = new Promise<void>((resolve) => {
      markAsked = resolve;
    });
    replies.availability = () => {
      markAsked();
      return servedReply();
    };
    replies.favorites = async () => {
      await asked;
      return { rows: [] };
    };
    renderList('now');
    await choose(/^Mi casa/);
    expect(await screen.findByText('route:CatalogScreen')).toBeTruthy();
    expect(checkoutBodies()).toEqual([{ deliveryAddress: home, type: 'I' }]);
  });

  // The pre-check is sent only after the availability has been awaited. A failure of either goes
  // through the same handling, so 17815 opens the closed screen from this earlier step too.
  it('sends no pre-check when the availability fails, and shows the closed screen for 17815', async () => {
    replies.availability = () => typedFailure(17815);
    const { focusedRoute } = renderList('now');
    await choose(/^Mi casa/);
    await screen.findByText('route:NoServiceAvailable');
    expect(focusedRoute()?.params).toEqual({ address: home, type: 'now' });
    expect(checkoutBodies()).toEqual([]);
  });

  // The screen takes only `isLoading` from its lazy queries. That stays false when data already
  // held is fetched again, so the refetch gives the list no reason to draw.
  it('stays as drawn beneath the later screens while they ask its availability again', async () => {
    const { store } = renderList('now');
    await choose(/^Mi casa/);
    await screen.findByText('route:CatalogScreen');
    // Counted once the catalog is open, so the drawings of the road itself are left out and only
    // the refetch is measured.
    const before = mockListDrawings;

    // The checkout's refresh of the delivery time, for the same address.
    await act(() =>
      store
        .dispatch(
          catalogsApi.endpoints.getSuperClasses.initiate(availabilityNowQuery(home), {
            subscribe: false,
            forceRefetch: true,
          }),
        )
        .unwrap(),
    );
    // The road's own request and the forced one: the second proves that a refetch took place,
    // without which zero drawings would mean nothing.
    expect(server.requests.filter((r) => r.path.includes('superClasses'))).toHaveLength(2);
    expect(mockListDrawings - before).toBe(0);
  });

  // The re-order id is a string here and must reach the closed screen unchanged; for a plain order
  // the parameter is left out.
  it('opens the closed screen for 17815, keeping the address for a scheduled order', async () => {
    replies.checkout = () => typedFailure(17815);
    const { store, focusedRoute } = renderList('now', '4521');
    await choose(/^Mi casa/);
    await screen.findByText('route:NoServiceAvailable');
    expect(focusedRoute()?.params).toEqual({ address: home, type: 'now', reOrderId: '4521' });
    // The failure comes before the categories are stored, so they stay empty, while the address is
    // kept and the order is marked as not instant.
    expect(orderOf(store)).toMatchObject({
      address: home,
      isInstantOrder: false,
      isOrdering: true,
      availableCategories: [],
    });
  });

  // The first two codes have texts of their own; 17816 falls back to the server's message followed
  // by the code and the status.
  it.each([
    [17811, 'Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.'],
    [17814, 'Parece que tu dirección de entrega no está disponible en este momento.'],
    [17816, /^Mensaje: .* \(CódigoError: 17816 \| CódigoEstado: 400\)$/],
  ])('shows the text for %s and leaves the order untouched', async (code, text) => {
    replies.checkout = () => typedFailure(code);
    const { store, focusedRoute } = renderList('now');
    // Taken before the press, so the comparison covers the whole road: a refused address may not
    // leave even one field changed.
    const before = orderOf(store);
    await choose(/^Mi casa/);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('MyAddressesScreen');
    expect(orderOf(store)).toEqual(before);
  });
});

describe('the "schedule" road', () => {
  it.each([
    ['13232', () => typedFailure(13232)],
    ['a plain success', () => ({ success: true })],
  ])(
    'after %s clears the delivery time and opens the delivery-time screen',
    async (_case, checkout) => {
      replies.checkout = checkout;
      const { store, focusedRoute } = renderList('schedule', 77);
      // A time is set first, so that finding none afterwards shows that the road cleared it.
      store.dispatch(setDeliveryTime('Mon Jan 05 2026 10:15:00 GMT-0600'));
      await choose(/^Mi casa/);
      await screen.findByText('route:DeliveryTimeScreen');
      // The re-order id only travels on to the delivery-time screen: this road does not ask for
      // the repeat itself.
      expect(focusedRoute()?.params).toEqual({ address: home, reOrderId: 77 });
      expect(checkoutBodies()).toEqual([{ deliveryAddress: home, type: 'S' }]);
      expect(orderOf(store)).toMatchObject({
        address: home,
        isInstantOrder: false,
        isOrdering: true,
        dueTo: undefined,
      });
      // Only the pre-check runs on this road.
      expect(server.requests.some((r) => r.path.startsWith('/v0/catalog'))).toBe(false);
    },
  );

  // Code 17815 is no special case in this mode: a restaurant that is closed now shows its text
  // like other failures, and no closed screen opens.
  it.each([
    [17815, /^Mensaje: .* \(CódigoError: 17815 \| CódigoEstado: 400\)$/],
    [17811, 'Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.'],
  ])('shows the text for %s and keeps the address out of the order', async (code, text) => {
    replies.checkout = () => typedFailure(code);
    const { store } = renderList('schedule');
    await choose(/^Mi casa/);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(orderOf(store).address).toBeNull();
  });
});

describe('a re-order', () => {
  // The least a repeated line needs here: an id and a type to find the product by, a quantity and
  // its prices.
  const repeatLine = (id: number) => ({
    itemData: { id, type: '1' },
    quantity: 1,
    price: 3000,
    basePrice: 3000,
  });

  it('puts every available line in the cart and opens the catalog', async () => {
    replies.repeat = () => ({
      availableItems: [repeatLine(500), repeatLine(600)],
      unavailableItems: [],
    });
    const { store } = renderList('now', 4521);
    await choose(/^Mi casa/);
    await screen.findByText('route:CatalogScreen');
    // The ids come out in the order of the reply, so the cart keeps the lines' order as well as
    // their number.
    expect(orderOf(store).cart.map((entry) => entry.item.id)).toEqual([500, 600]);
    const repeat = server.requests.find((r) => r.path === '/v0/orders/repeat');
    // The restaurant comes from the chosen address, and the date is the current time written out
    // with its offset, in the form `Mon Jan 05 2026 10:15:00 GMT-0600`.
    expect(repeat?.query).toEqual([
      ['order', '4521'],
      ['restaurant', '101'],
      ['channel', 'APP'],
      ['date', expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT-0600$/)],
    ]);
  });

  // The list stays focused beneath the sheet, so its focus effect does not empty the cart between
  // the two choices: the second repeat has to replace the lines of the first by itself.
  it('lists the unavailable lines over the list, and choosing again after "Go back" leaves one set of lines', async () => {
    replies.repeat = () => ({
      availableItems: [repeatLine(500)],
      unavailableItems: [
        { itemData: { name: 'Sundae de fresa', description: 'Temporada' }, free: false },
      ],
    });
    const { store, focusedRoute } = renderList('now', 4521);
    await choose(/^Mi casa/);
    expect(await screen.findByText('Temporada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver atrás' }));
    expect(focusedRoute()?.name).toBe('MyAddressesScreen');
    // Kept to compare with later: the same product gets a new line id on each repeat, which tells
    // a replaced line from one left over.
    const firstIds = orderOf(store).cart.map((entry) => entry.id);

    // Entries are enabled again a second after the road.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Mi casa/ })).toBeEnabled());
    await choose(/^Mi casa/);
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === '/v0/orders/repeat')).toHaveLength(2),
    );
    // A changed first id shows that the line was replaced, and the length of 1 that it was not
    // added to the old one.
    await waitFor(() => expect(orderOf(store).cart[0]?.id).not.toBe(firstIds[0]));
    expect(orderOf(store).cart).toHaveLength(1);
  });

  // A reply that lacks both lists has to be handled like one with empty lists, without failing on
  // the missing fields.
  it.each([
    ['no available line', { availableItems: [], unavailableItems: [] }],
    ['a reply without lists', {}],
  ])('with %s shows "ReorderNoProducts" and leaves the cart empty', async (_case, reply) => {
    replies.repeat = () => reply;
    const { store } = renderList('now', 4521);
    await choose(/^Mi casa/);
    expect(await screen.findByText(/no hay productos disponibles de tu pedido/)).toBeTruthy();
    expect(orderOf(store).cart).toEqual([]);
  });

  // The pre-check has passed by then and the order is already stored as instant, so the road has
  // to turn it back to a scheduled one for the closed screen.
  it('opens the closed screen when the restaurant refuses the repeat as closed (17815)', async () => {
    replies.repeat = () => typedFailure(17815);
    const { store, focusedRoute } = renderList('now', 4521);
    await choose(/^Mi casa/);
    await screen.findByText('route:NoServiceAvailable');
    expect(focusedRoute()?.params).toEqual({ address: home, type: 'now', reOrderId: 4521 });
    expect(orderOf(store)).toMatchObject({
      address: home,
      isInstantOrder: false,
      isOrdering: true,
    });
    expect(orderOf(store).cart).toEqual([]);
  });

  it('empties the cart and the points lines when the list is left', async () => {
    const { store, navigation } = renderList('now', 4521);
    await screen.findByText('Principales direcciones de entrega');
    expect(orderOf(store).cart).toEqual([]);
    // The lines are added after the focus effect has emptied the cart; added sooner, they would be
    // gone before the list is left and the test would prove nothing.
    act(() => {
      store.dispatch(addToCart(line(1)));
      store.dispatch(setCartPoints([{ item: burger, amount: 100, quantity: 1 }]));
    });
    // Going back removes the route, which raises the `beforeRemove` event the screen listens to.
    act(() => navigation.goBack());
    expect(orderOf(store).cart).toEqual([]);
    expect(orderOf(store).pointsProduct).toEqual([]);
  });
});

describe('a product remembered while browsing', () => {
  it('opens the catalog and the product over it when served, and reports the view', async () => {
    const { store, mainStack, focusedRoute } = renderList('now');
    // The product must be in the store before the road looks for one, which it does after the
    // pre-check has been accepted.
    act(() => {
      store.dispatch(setSelectedProductId(burger.id));
    });
    await choose(/^Mi casa/);
    await screen.findByText('route:SingleProductScreen');
    // The product lies over the catalog and the catalog over the list, so going back from the
    // product leads to the catalog.
    expect(mainStack()).toEqual([
      'MainBottomNavigation',
      'MyAddressesScreen',
      'CatalogScreen',
      'SingleProductScreen',
    ]);
    expect(focusedRoute()?.params).toEqual({
      productId: burger.id,
      type: 'order',
      guest: false,
      food: false,
    });
    // Opening the product does not forget it; that happens only through the button shown when it
    // is not served.
    expect(orderOf(store).selectedProductId).toBe(burger.id);
    // The event uses the restaurant as the order held it at the press, before the road stored the
    // address, so the location is '0' and not the 101 of the chosen address.
    const view = recordedAnalytics().find((call) => call.kind === 'commerce');
    expect(view).toMatchObject({
      name: 'view_detail',
      params: {
        products: [{ name: 'Hamburguesa Clásica', sku: '500', brand: 'Hamburguesas' }],
        attributes: { source: 'app', location_code: '0' },
      },
    });
  });

  it('offers the catalog instead when not served; its button forgets the product', async () => {
    // The road reads what is served twice. The query tells the reads apart: one that names a
    // restaurant gets the default reply, another gets a single class without the remembered
    // product.
    replies.availability = (request) =>
      request.query.some(([name]) => name === 'restaurant')
        ? servedReply()
        : servedReply([{ id: 1, name: 'Hamburguesas' }]);
    const { store, focusedRoute } = renderList('now');
    act(() => {
      store.dispatch(setSelectedProductId(breakfast.id));
    });
    await choose(/^Mi casa/);
    const sheet = await screen.findByText(
      'Este producto no está disponible para la hora seleccionada',
    );
    expect(sheet).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al catálogo' }));
    // The button forgets the product before it opens the catalog, so this holds right after the
    // press while the route is waited for.
    expect(orderOf(store).selectedProductId).toBeUndefined();
    await waitFor(() => expect(focusedRoute()?.name).toBe('CatalogScreen'));
  });
});

describe("an entry's options", () => {
  // Waits for the delete button, so the caller can press an option as soon as this returns.
  const openOptions = async (label: string) => {
    fireEvent.press(
      await screen.findByRole('button', { name: `Opciones de la dirección: ${label}` }),
    );
    await screen.findByRole('button', { name: 'Borrar esta dirección' });
  };

  it('deletes the address at once, and reports a failed delete after the sheet has closed', async () => {
    renderList('only-edit');
    // Replaces the server's answers from here on: only the delete fails, while reads of the list
    // go on as usual.
    server.answer((request) =>
      request.method === 'DELETE' ? typedFailure(10999, 500) : orderRoadReply(replies)(request),
    );
    await openOptions('Casa de mis papás');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar esta dirección' }));
    // The options sheet starts to close; its text shows once the closing has ended.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Borrar esta dirección' })).not.toBeOnTheScreen(),
    );
    // The text has to wait while the sheet is closing; the next step reports the closing as ended,
    // and only then may it appear.
    expect(screen.queryByText(/CódigoError: 10999/)).toBeNull();
    mountedSheets().forEach(reportClosed);
    expect(await screen.findByText(/CódigoError: 10999/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Casa de mis papás/ })).toBeTruthy();

    server.answer((request) => {
      if (request.method !== 'DELETE') return orderRoadReply(replies)(request);
      // The address leaves the replies together with the successful delete, so a list read
      // afterwards no longer holds it.
      replies.addresses = replies.addresses.filter((one) => one.id !== antigua.id);
      return { success: true };
    });
    await openOptions('Casa de mis papás');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar esta dirección' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^Casa de mis papás/ })).not.toBeOnTheScreen(),
    );
    // Two deletes of the same address, the refused one and the accepted one: the failure was not
    // repeated on its own.
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/v0/customers/addresses/${antigua.id}`,
      `/v0/customers/addresses/${antigua.id}`,
    ]);
  });

  it('opens the map of the address to edit it', async () => {
    const { focusedRoute } = renderList('only-edit');
    await openOptions('Mi casa');
    fireEvent.press(screen.getByRole('button', { name: 'Editar esta dirección' }));
    // The id of the existing address, where creating one passes 0.
    expect(focusedRoute()).toMatchObject({
      name: 'MyAddressesCreateAddressMapScreen',
      params: { addressId: home.id },
    });
  });
});
