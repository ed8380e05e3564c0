/*
 * Drives the address bar from a press to the resulting store state, with the sheet, the navigation
 * stack and the store running together and `recordingServer` answering the requests. A test sets
 * its replies, draws the bar through `renderBar`, chooses an address through `switchTo`, then
 * checks the order, the message shown or the requests recorded. Refusals are checked by comparing
 * the order with a copy taken before the choice, since a refused switch must change nothing.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { HttpResponse } from 'msw';
import { setupI18n } from '@/i18n';
import { testStore, repliesArrived, recordingServer } from '@/test-utils/recordingServer';
import { addToCart, setAddress, setDeliveryTime, setOrdering, setTypeOfOrder } from '@/store';
import type { Address, CartLine, Product } from '@/types';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import {
  breakfast,
  burger,
  defaultReplies,
  home,
  office,
  orderRoadReply,
  servedReply,
  signedInState,
  typedFailure,
  type OrderRoadReplies,
} from '@/test-utils/orderRoadBackEnd';
import { deviceDateText, readInstant } from '@/utils';
import { ChangeAddressHeader } from './ChangeAddressHeader';
import { ChooseAddressModal } from './ChooseAddressModal';
import { cartLine } from '@/test-utils/productLines';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
runEachTestOnFakeClock();

// Buttons and messages are found by their Spanish text, so the translations must be loaded before
// the first render.
beforeAll(() => setupI18n());
// Several requests and sheets take turns on each road: under a loaded machine they need more than a second or two.
configure({ asyncUtilTimeout: 10000 });
// Longer than the 10-second wait above, so a single wait that fails can report what it was looking
// for before the whole test times out.
jest.setTimeout(30000);
// The last test spies on a prototype shared by all sheets; without this the spy would outlive it.
afterEach(() => jest.restoreAllMocks());

let replies: OrderRoadReplies = defaultReplies();
/** The addresses read fails while set. */
let addressesDown = false;
/**
 * `replies` and `addressesDown` are read at each request, not when the server is made, so a test
 * may change them midway. `HttpResponse.error()` is a network failure, not a reply with an error
 * status.
 */
const server = recordingServer((request) =>
  addressesDown && request.path === '/v0/customers/1001/addresses'
    ? HttpResponse.error()
    : orderRoadReply(replies)(request),
);
afterEach(() => {
  // Tests overwrite fields of this object, so a new one is built after each of them.
  replies = defaultReplies();
  addressesDown = false;
});

const lineOf = (id: number, item: Product): CartLine => cartLine({ id, item, amount: 1000 });

interface Situation {
  address?: Address | null;
  isInstant?: boolean;
  cart?: Product[];
  dueTo?: string;
  selectedTime?: string;
}

/**
 * Leaving `address` out gives the office, because a default applies to undefined; an explicit null
 * skips the dispatch and leaves the order without a chosen address.
 */
function renderBar({
  address = office,
  isInstant = true,
  cart = [],
  dueTo,
  selectedTime,
}: Situation = {}) {
  const store = testStore(signedInState());
  if (address) store.dispatch(setAddress(address));
  store.dispatch(setTypeOfOrder(isInstant));
  store.dispatch(setOrdering(true));
  // Ids count from 1, so two products make two distinct lines.
  cart.forEach((item, index) => store.dispatch(addToCart(lineOf(index + 1, item))));
  if (dueTo) store.dispatch(setDeliveryTime(dueTo));
  // A screen gets no props of ours from the stack, so this wrapper hands `selectedTime` to the
  // bar.
  const Host = () => <ChangeAddressHeader selectedTime={selectedTime} />;
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'CatalogScreen' }],
    screens: { CatalogScreen: Host },
    store,
  });
  return { ...rendered, store };
}

/**
 * Reads the order at the moment of the call; a result kept as `before` stays the old state while
 * later calls see the new one.
 */
const order = (store: ReturnType<typeof testStore>) => store.getState().orderReducer;

/** Opens the sheet and chooses `label` once the reloaded list shows it, and lets the choice's steps run. */
async function switchTo(label: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: /^Entrega a:/ }));
  const entry = await screen.findByRole('button', { name: label });
  await act(async () => fireEvent.press(entry));
}

describe('the address bar', () => {
  it.each([
    ['Entrega a: Oficina', office],
    ['Entrega a: Mi casa', home],
    ['Entrega a: Donde la abuela', { ...home, type: 'E', name: 'Donde la abuela' }],
    ['Entrega a: Otras direcciones', { ...home, type: undefined as never, name: '' }],
    ['Entrega a: Otras direcciones', null],
  ])('reads "%s" for its address %#', (label, address) => {
    // House and office go by type and ignore the name; type "E" shows its own name. A missing type
    // with an empty name and a missing address both end at the general label.
    renderBar({ address });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('puts its switching sheet together at its first opening, and keeps that one', async () => {
    const { store } = renderBar();
    expect(screen.UNSAFE_queryByType(ChooseAddressModal)).toBeNull();
    const bar = screen.getByRole('button', { name: /^Entrega a:/ });
    fireEvent.press(bar);
    expect(await screen.findByRole('button', { name: /^Mi casa/ })).toBeTruthy();
    fireEvent.press(bar);
    // The second press must reuse the sheet already built, not add another.
    expect(screen.UNSAFE_getAllByType(ChooseAddressModal)).toHaveLength(1);
    // Lets the outstanding replies land before the test ends, so no update reaches a tree already
    // taken down.
    await act(() => repliesArrived(store));
  });

  it('asks for the addresses again when opened and lists them without options buttons', async () => {
    const { store } = renderBar();
    await switchTo(/^Mi casa/);
    // Drawing the bar sends nothing, so the read caused by opening the sheet is the first request.
    expect(server.requests[0]?.path).toBe('/v0/customers/1001/addresses');
    expect(screen.queryByRole('button', { name: /^Opciones de la dirección/ })).toBeNull();
    // The choice goes on to the address's availability.
    await waitFor(() => expect(order(store).address).toEqual(home));
    await repliesArrived(store);
  });

  it('shows a failed read of a list it never had as a failure to try again, not as no addresses', async () => {
    addressesDown = true;
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: /^Entrega a:/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos comunicarnos/);
    // With no known addresses the failure takes the place of the whole list, and the create button
    // goes with it.
    expect(screen.queryByRole('button', { name: 'Crear nueva dirección' })).toBeNull();

    addressesDown = false;
    fireEvent.press(screen.getByRole('button', { name: 'Inténtalo de nuevo' }));
    expect(await screen.findByRole('button', { name: /^Mi casa/ })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('switching an order for now', () => {
  it('takes the new address and its availability once the slot of the new delivery time exists', async () => {
    const { store } = renderBar({ cart: [burger] });
    await switchTo(/^Mi casa/);
    await waitFor(() => expect(order(store).address).toEqual(home));
    // An instant switch dispatches no `setDeliveryTime`, so this `dueTo` comes in with the
    // availability and the address.
    expect(order(store)).toMatchObject({
      restaurant: 101,
      dueTo: '2026-01-05T16:15:00.000Z',
      isInstantOrder: true,
      isOrdering: true,
    });
    expect(order(store).cart).toHaveLength(1);
    const availability = server.requests.find((r) => r.path.startsWith('/v0/catalog'));
    expect(availability?.path).toBe('/v0/catalog/superClasses/now');
  });

  it.each([
    ['instant', true, 'Parece que tu dirección de entrega no está disponible en este momento.'],
    ['scheduled', false, 'Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.'],
  ])(
    'a %s order refused with 17811 shows its text and keeps its address',
    async (_c, isInstant, text) => {
      // Both rows get the same code; the instant order is told the text of 17814 instead, as it
      // asks about this moment.
      replies.checkout = () => typedFailure(17811);
      const { store } = renderBar({ isInstant, dueTo: 'Mon Jan 05 2026 10:15:00 GMT-0600' });
      const before = order(store);
      await switchTo(/^Mi casa/);
      expect(await screen.findByText(text)).toBeTruthy();
      // The pre-check refuses before anything is dispatched.
      expect(order(store)).toEqual(before);
    },
  );

  it('refuses a cart with products the new restaurant does not serve, naming them in one message', async () => {
    // Only category 3 is served, which covers neither product, so both names are joined into the
    // message.
    replies.availability = () => servedReply([{ id: 3, name: 'Postres' }]);
    const { store } = renderBar({ cart: [burger, breakfast] });
    const before = order(store);
    await switchTo(/^Mi casa/);
    expect(
      await screen.findByText(/antes de continuar: Hamburguesa Clásica, Desayuno Chapín$/),
    ).toBeTruthy();
    expect(order(store)).toEqual(before);
    // The cart is checked before the slots are asked for, so a refusal here must leave that
    // request unsent.
    expect(server.requests.some((r) => r.path === '/v0/restaurants/timeSlots')).toBe(false);
  });

  it('passes an empty cart whatever is served, and refuses without the matching slot', async () => {
    // An empty cart has nothing unserved and goes on to the slots; none of them matches 17:00Z, so
    // the refusal comes from there.
    replies.availability = () => servedReply([], '2026-01-05T17:00:00.000Z');
    const { store } = renderBar();
    await switchTo(/^Mi casa/);
    expect(
      await screen.findByText(
        'Parece que tu dirección de entrega no está disponible en este momento.',
      ),
    ).toBeTruthy();
    expect(order(store).address).toEqual(office);
  });
});

describe('switching a scheduled order', () => {
  it('matches the slot a quarter of an hour before the chosen time and keeps that time', async () => {
    const { store } = renderBar({ isInstant: false, selectedTime: '2026-01-05 10:30:00' });
    await switchTo(/^Mi casa/);
    await waitFor(() => expect(order(store).address).toEqual(home));
    // The slot only decides whether the switch passes. For 10:30 it is the 10:15 one that must
    // exist, yet 10:30 is what the order keeps.
    expect(order(store).dueTo).toBe(deviceDateText(readInstant('2026-01-05 10:30:00')!.valueOf()));
    const availability = server.requests.find((r) => r.path.startsWith('/v0/catalog'));
    expect(availability?.path).toBe('/v0/catalog/superClasses/dueTo');
    expect(availability?.query).toContainEqual(['dueTo', '2026-01-05 10:30:00']);
  });

  it('offers to change the time when no slot fits; its button moves to the address with no time', async () => {
    // No `selectedTime` is given, so the order's own `dueTo` of 12:00 is the time checked.
    const { store, focusedRoute } = renderBar({
      isInstant: false,
      dueTo: 'Mon Jan 05 2026 12:00:00 GMT-0600',
    });
    await switchTo(/^Mi casa/);
    expect(
      await screen.findByText(/no está disponible en este momento. ¿Quieres cambiar la hora/),
    ).toBeTruthy();
    // Offering the change alters nothing; the address moves when the button is pressed.
    expect(order(store).address).toEqual(office);
    fireEvent.press(screen.getByRole('button', { name: 'Cambia' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('DeliveryTimeScreen'));
    expect(focusedRoute()?.params).toEqual({ address: home });
    expect(order(store)).toMatchObject({ address: home, dueTo: undefined });
  });
});

it('opens its sheet again with the reloaded list when the customer comes back from creating an address', async () => {
  // The spy sits on the prototype because the test has no hold on the sheet's own instance.
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  const { store, navigation, focusedRoute } = renderBar();
  fireEvent.press(screen.getByRole('button', { name: /^Entrega a:/ }));
  await screen.findByRole('button', { name: /^Mi casa/ });
  fireEvent.press(screen.getByRole('button', { name: 'Crear nueva dirección' }));
  expect(focusedRoute()).toMatchObject({
    name: 'MyAddressesCreateAddressMapScreen',
    params: { addressId: 0 },
  });
  expect(store.getState().settingReducer.addressModalCreate).toBe(true);
  // Forgets the first opening, so the later expectation can be met only by a reopening.
  expand.mockClear();
  const reloads = server.requests.length;

  // Going back gives the bar's screen focus again, which is when the bar looks at the flag.
  act(() => navigation.goBack());
  await waitFor(() => expect(expand).toHaveBeenCalled());
  // Cleared after use, or every later return to the screen would open the sheet again.
  expect(store.getState().settingReducer.addressModalCreate).toBe(false);
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(reloads));
});
